// Tests fire the momentum end directly, as the device does.
export { useScrollEnd } from './index.native';
export type { ScrollEndHandler, ScrollEndProps } from './types';
