export { Announcement } from './Announcement';
export { Home } from './Home';
export { Notifications } from './Notifications';
