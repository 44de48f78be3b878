// The feature's face: its manifest for the composition root, and what the other features use of it.
export * from './manifest';

// The task action screen the Home tab's stack hosts; its code arrives on first visit.
export { TaskActionScreen } from './lazyFaces';
