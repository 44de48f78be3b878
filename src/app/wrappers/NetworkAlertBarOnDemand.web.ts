import { deferredViewExport } from '@/ui/lazy/deferredView';

// Not drawn by the first screen, and built on the animation library the browser
// fetches after it: arrives with it, so it is there before the network goes.
export const NetworkAlertBar = deferredViewExport(() => import('./NetworkAlertBar'), 'NetworkAlertBar');
