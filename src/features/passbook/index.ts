// The feature's face: its manifest for the composition root, and what the other features use of it.
export * from './manifest';

// What the other features use of this one.
export { useNcmcPassbook } from './paging/PassbookHooks';

// The mini passbook the Cards tab hosts.
export { MiniPassbook } from './lazyFaces';
