// The feature's face: its manifest for the composition root, and what the other features use of it.
export * from './manifest';

// What the other features use of this one.
export { useNcmcPassbook } from './paging/PassbookHooks';

// The mini passbook the Cards tab hosts.
export { MiniPassbook } from './lazyFaces';

// The one-pass scrolling title of a passbook row, for the rows other features draw.
export { default as MarqueeTitle, type MarqueeHandle } from './rows/MarqueeTitle';
