import type { ComponentType } from 'react';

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
