/** The stage filters of the friends list; "All" sends no stage. */
export const REFEREE_FILTERS = [
  { title: 'All', param: null },
  { title: 'Signed up only', param: 'Partial' },
  { title: 'Ordered card', param: 'Complete' },
] as const;

export type RefereeFilter = (typeof REFEREE_FILTERS)[number];
