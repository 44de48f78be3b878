import { deferredViewExport } from '@/ui/lazy/deferredView';

// Not drawn by the first screen, and built on the gesture and animation
// libraries the browser fetches after it: arrives with them.
export const SheetView = deferredViewExport(() => import('./SheetView'), 'SheetView');
