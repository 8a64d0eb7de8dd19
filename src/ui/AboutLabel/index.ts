export { AboutLabel } from './AboutLabel';
