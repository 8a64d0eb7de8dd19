// The order checkout's hosted-payment sheet is not built yet, so there is no sheet to close; the
// checkout replaces this with its own reset when it lands.
export function resetSkipCashModalState(): void {}
