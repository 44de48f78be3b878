// The feature's face: its manifest for the composition root, and what the other features use of it.
export * from './manifest';

// The pocket-money edit sheet the Cards tab opens.
export { openPocketMoneyEditSheet } from './openPocketMoneyEditSheet';
