export { Apple } from './Apple';
export { Google } from './Google';
