/*
 * Checks the helpers that label a slot in a display zone, build its UTC booking time, choose that
 * zone, normalise calendar days and decide which day stays chosen when the list of days changes.
 */
import { dayToKeep, displayZone, normaliseDay, slotBookingTime, slotLabel } from '../slotTimes';

describe('slot times', () => {
  // A zone five hours behind UTC, as in the worked example.
  const ZONE = 'America/Lima';
  // 14:30 UTC less five hours is 09:30 am. 02:00 UTC reads 09:00 pm in Lima with or without the
  // flag, so only the booking date shows whether is_next_day was honoured.
  test.each([
    [{ from: '14:30:00' }, '09:30 am', '2024-05-01 14:30'],
    [{ from: '02:00:00', is_next_day: true }, '09:00 pm', '2024-05-02 02:00'],
    // Only the boolean true moves the slot to the next UTC day.
    [{ from: '02:00:00', is_next_day: 1 as unknown as boolean }, '09:00 pm', '2024-05-01 02:00'],
    [{ from: '02:00:00', is_next_day: 'true' as unknown as boolean }, '09:00 pm', '2024-05-01 02:00'],
  ])('%j on 2024-05-01 reads %s in the branch zone and books %s UTC', (slot, label, time) => {
    expect(slotLabel({ date: '2024-05-01' }, slot, ZONE)).toBe(label);
    expect(slotBookingTime({ date: '2024-05-01' }, slot)).toBe(time);
  });

  test('the zone falls back from branch to business to device', () => {
    expect(displayZone('Africa/Cairo', 'Asia/Dubai')).toBe('Africa/Cairo');
    expect(displayZone(null, 'Asia/Dubai')).toBe('Asia/Dubai');
    // With neither zone given the device's zone is used, so this expectation relies on that being
    // Asia/Dubai.
    expect(displayZone(undefined, undefined)).toBe('Asia/Dubai');
  });

  test('calendar texts are read by calendar arithmetic', () => {
    expect(normaliseDay('2024-5-1')).toBe('2024-05-01');
    // June has 30 days, so day 31 rolls over to 1 July.
    expect(normaliseDay('2024-6-31')).toBe('2024-07-01');
  });

  // A chosen day survives while it is listed, otherwise the first listed day replaces it; an empty
  // list changes nothing.
  test.each([
    ['first list', undefined, ['2024-05-02', '2024-05-03'], '2024-05-02'],
    ['the chosen day is still listed', '2024-05-03', ['2024-05-02', '2024-05-03'], '2024-05-03'],
    ['the chosen day is gone', '2024-05-02', ['2024-05-03', '2024-05-04'], '2024-05-03'],
    ['an empty list keeps the choice', '2024-05-02', [], '2024-05-02'],
  ])('%s', (_case, chosen, dates, kept) => {
    expect(
      dayToKeep(
        dates.map((date) => ({ date })),
        chosen,
      ),
    ).toBe(kept);
  });
});
