import { lazyComponent } from '@/ui/lazy/lazyComponent';

// What this feature draws inside the others' screens; each arrives on first use,
// so a feature that imports the face does not carry the web view or the card art.
export const CardWebView = lazyComponent(() => import('./CardWebView').then((m) => m.default), 'CardWebView');
export const M2PMaskedCardWrapper = lazyComponent(
  () => import('./M2PMaskedCardWrapperRaw').then((m) => m.default),
  'M2PMaskedCardWrapper',
);
export const AtmDisclaimerSheet = lazyComponent(
  () => import('./AtmDisclaimerSheet').then((m) => m.default),
  'AtmDisclaimerSheet',
);
