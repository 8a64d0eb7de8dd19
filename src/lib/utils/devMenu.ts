/** Kept for callers of the development menu; this build has none. */
export function initDevMenu(): void {}
