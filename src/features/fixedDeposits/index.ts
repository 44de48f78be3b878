// The feature's face: its manifest for the composition root, and what the other features use of it.
export * from './manifest';

// What the other features use of this one.
// The explore store is light (no screen behind it): the home widget reads the same catalogue the deposit screens do.
export { useFDExplore } from './stores/useFDExplore';
export type { FdExploreDataRecord, FdExploreItem } from './records/homeRecords';
