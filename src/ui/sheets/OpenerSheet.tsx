import type { ComponentProps, ReactNode } from 'react';

import { SheetLayer } from './SheetLayer';
import type { useSheetVisibility } from './useSheetVisibility';

interface OpenerSheetProps extends Omit<ComponentProps<typeof SheetLayer>, 'visible' | 'onOverlayPress'> {
  /** Draws what opens the sheet, given the function that opens it. */
  opener: (show: () => void) => ReactNode;
  /** The sheet's shown flag; a tap on the overlay calls its `hide`. */
  sheet: ReturnType<typeof useSheetVisibility>;
}

/** A sheet drawn after the control that opens it, as the wrappers that take a render child do. */
export function OpenerSheet({ opener, sheet, children, ...layer }: OpenerSheetProps) {
  return (
    <>
      {opener(sheet.show)}
      <SheetLayer visible={sheet.visible} onOverlayPress={sheet.hide} {...layer}>
        {children}
      </SheetLayer>
    </>
  );
}
