import { dayjs } from './dates';

/** A UTC time of day ("HH:mm:ss") as today's local "hh:mm A"; absent for no time. */
export function formatTime(time: string | null | undefined): string | undefined {
  if (!time) return undefined;
  try {
    const today = dayjs().format('YYYY-MM-DD');
    return dayjs.utc(`${today}T${time}Z`).local().format('hh:mm A');
  } catch (error) {
    console.log('formatTime:', error instanceof Error ? error.message : error);
    return '';
  }
}
