import type { ComponentType } from 'react';

/** The screen as it is: the same input, nothing added. Kept as the one place to wrap every screen. */
export function BlurHoc<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function BlurredScreen(props: P) {
    return <Screen {...props} />;
  }
  BlurredScreen.displayName = `BlurHoc(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return BlurredScreen;
}
