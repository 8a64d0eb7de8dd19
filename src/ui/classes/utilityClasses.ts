import { insets } from '@/lib/window';

import { insetClasses, OVERRIDE_CLASSES, typographyClasses } from './appClasses';
import { registerClasses, resolveClassName } from './registry';

/** The one app-wide registry of utility classes. */
export const utilityClasses = { register: registerClasses, resolve: resolveClassName };

/** The app's own classes: overrides, the type scale and the safe-area insets of the moment. */
export function registerAppClasses(): void {
  registerClasses({ ...OVERRIDE_CLASSES, ...typographyClasses(), ...insetClasses(insets) });
}

// Registered as soon as the class runtime loads, so the first screen drawn already has them.
registerAppClasses();
