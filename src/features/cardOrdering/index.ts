// The feature's face: its manifest for the composition root. The card-name rules and the
// dispatch-tracking hook it once held live in state/cards, where every card feature reads them.
export * from './manifest';
