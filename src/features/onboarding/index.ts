// The feature's face: its manifest for the composition root.
export * from './manifest';
