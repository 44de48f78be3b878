// The feature's face: its manifest for the composition root, and what the other features use of it.
export * from './manifest';

// The tracking widget the Cards tab hosts.
export { default as CardTrackingWidget } from './CardTrackingWidget';
