// The feature's face: its manifest for the composition root, and what the other features use of it.
export * from './manifest';

// What the other stacks host of this one.
export { WithdrawBalanceInfo } from './lazyFaces';
