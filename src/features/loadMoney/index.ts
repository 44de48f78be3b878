// The feature's face: its manifest for the composition root, and what the other features use of it.
export * from './manifest';

// What the other features use of this one.
export { VKYCHomescreenWidget } from './lazyFaces';
// The video-KYC reads and window live below the features; offered here for the screens that still ask this face.
export { vkycHidden, vkycInactive } from '@/state/loadMoney/vkycWindow';
export { vkycSuccessOf, vkycTimingsOf } from '@/state/loadMoney/loadMoneySelectors';
