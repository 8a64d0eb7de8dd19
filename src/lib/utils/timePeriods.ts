/** Display word of a plan's billing period, by `time_period.id`; shown as is in both languages. */
export const TIME_PERIODS: Readonly<Record<string, string>> = {
  1: 'day',
  2: 'week',
  3: 'month',
  4: 'year',
};
