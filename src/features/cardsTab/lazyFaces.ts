import { lazyExport } from '@/ui/lazy/lazyExport';

// The Cards tab the composition root hosts; its code arrives with the tab's first visit, and the face stays light
// for the features that only read the card hooks.
export const CardsTab = lazyExport(() => import('./CardsTab'), 'CardsTab');
