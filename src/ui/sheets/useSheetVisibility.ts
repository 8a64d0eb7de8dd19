import { useCallback, useState } from 'react';

interface SheetVisibility {
  visible: boolean;
  show: () => void;
  hide: () => void;
}

/** The shown flag of a sheet wrapper: hidden at first; `show` and `hide` keep one identity. */
export function useSheetVisibility(): SheetVisibility {
  const [visible, setVisible] = useState(false);
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  return { visible, show, hide };
}
