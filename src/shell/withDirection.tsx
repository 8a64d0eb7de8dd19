import type { ComponentType } from 'react';

// The language set-up decides the layout direction when it loads; it must run before the direction
// root first draws. A bare import, so production bundles (inline requires) keep it in this order.
import '@/i18n/translate';
import { localization } from '@/platform/localization';

/** The root component inside the layout-direction root. */
export function withDirection(Root: ComponentType): ComponentType {
  function Directed() {
    return (
      <localization.DirectionRoot>
        <Root />
      </localization.DirectionRoot>
    );
  }
  return Directed;
}
