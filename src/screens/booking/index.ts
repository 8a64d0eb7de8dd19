// The booking and activity screens, for whoever registers them.
export { BookBranch } from './BookBranch';
export { BookTechnician } from './BookTechnician';
export { BookService } from './BookService';
export { BookDate } from './BookDate';
export { Checkout } from './Checkout';
export { BookSuccess } from './BookSuccess';
export { Activities } from './Activities';
export { ActivityDetails } from './ActivityDetails';
export { History } from './History';
export { MyBookings } from './MyBookings';
export { MRActivities } from './MRActivities';
