// The feature's face: its manifest for the composition root, and what the other features use of it.
export * from './manifest';

// What the other features use of this one.
export { CLIENT_CHECK_STATUS } from './authSettings';
export { devicePinCache } from './devicePinCache';

// What the composition root starts of this one, and the sign-up asks of it.
export { TruecallerBridge } from './TruecallerBridge';
