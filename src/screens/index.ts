// Every screen component the root stack registers.
export { PlaceholderScreen } from './PlaceholderScreen';
