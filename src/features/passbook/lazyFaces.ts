import { lazyExport } from '@/ui/lazy/lazyExport';

// The mini passbook the Cards tab hosts; the face stays light for the transit views that only read its pages.
export const MiniPassbook = lazyExport(() => import('./rows/MiniPassbook'), 'MiniPassbook');
