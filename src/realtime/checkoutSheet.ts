import { useAtom } from '@/lib/atoms';
import { memberAtom } from '@/lib/memberData';

/** Whether the checkout's SkipCash page is open, and the page it shows. */
export interface SkipCashModalState {
  isVisible: boolean;
  otpUrl: string;
}

const CLOSED: SkipCashModalState = { isVisible: false, otpUrl: '' };

/** One for the app; every start begins with the page closed. */
export const skipCashModalStateAtom = memberAtom<SkipCashModalState>(CLOSED);

export const useSkipCashModalState = () => useAtom(skipCashModalStateAtom);

/** Closes the page: its own cancel control, and the realtime "order placed" event. */
export function resetSkipCashModalState(): void {
  skipCashModalStateAtom.reset();
}
