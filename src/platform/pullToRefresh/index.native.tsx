// The device's own pull gesture.
export { RefreshControl } from 'react-native';
export type { RefreshControlProps } from './types';
