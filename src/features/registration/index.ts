// The feature's face: its manifest for the composition root, and what the other features use of it.
export * from './manifest';

// What the other features use of this one.
export type { NoticeRecord } from './notices/noticeRecord';
export { callbackOr, doNothing, present } from './openerArgs';
export { PollingDialogBody } from './polling/PollingDialogBody';
export { CLOSED_POLLING_DIALOG } from './polling/pollingDialogState';
export { watchStore } from './polling/storeTransitions';
export { showStoreError } from './storeErrorSnack';
export { useStoreUpdates } from './useStoreUpdates';
