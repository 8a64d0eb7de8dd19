import { ActivityList } from './components/ActivityList';

/** The activities tab: order history, bookings or visits by the venue's flags. */
export function Activities() {
  return <ActivityList />;
}
