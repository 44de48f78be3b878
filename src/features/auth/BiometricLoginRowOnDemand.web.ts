import { deferredViewExport } from '@/ui/lazy/deferredView';

// Built on the animation library the browser fetches after the first screen;
// the row rises in when it arrives, as it does when it is first offered.
export const BiometricLoginRow = deferredViewExport(() => import('./BiometricLoginRow'), 'BiometricLoginRow');
