import { ActivityList } from './components/ActivityList';
import { MY_BOOKING_STATUSES } from './activityModes';

/** The activities list kept to the statuses of bookings still to come or undone. */
export function MyBookings() {
  return <ActivityList statuses={MY_BOOKING_STATUSES} padded />;
}
