// The rating options offered after a visit or an order, one set per star value (1 to 5).

export const FEEDBACK_OPTION_SETS = [
  {
    id: 11,
    title: 'Terrible',
    options: [
      { id: 101, name: 'Long wait' },
      { id: 102, name: 'Staff attitude' },
      { id: 103, name: 'Cleanliness' },
    ],
  },
  {
    id: 12,
    title: 'Bad',
    options: [
      { id: 104, name: 'Long wait' },
      { id: 105, name: 'Equipment' },
      { id: 106, name: 'Price' },
    ],
  },
  {
    id: 13,
    title: 'Okay',
    options: [
      { id: 107, name: 'Could be faster' },
      { id: 108, name: 'Crowded' },
    ],
  },
  {
    id: 14,
    title: 'Good',
    options: [
      { id: 109, name: 'Friendly staff' },
      { id: 110, name: 'Clean courts' },
    ],
  },
  {
    id: 15,
    title: 'Excellent',
    options: [
      { id: 111, name: 'Great coaching' },
      { id: 112, name: 'Friendly staff' },
      { id: 113, name: 'Spotless' },
    ],
  },
];

/**
 * Without `as const` TypeScript widens this list to `string[]`, so a misspelt type still compiles
 * where it is compared. The words match the `scope` values of the promo codes in orders.ts, but no
 * shared type ties the two together, so a renamed value must be changed in both.
 */
export const RATED_TYPES = ['order', 'visit'];
