import { deferredView } from '@/ui/lazy/deferredView';

// A pill the first screens draw (the call alert's) never loads there, and the
// animation catalogue behind its loader arrives with the animation libraries,
// after the first screen: the loader comes with them.
export const ActionBtnLoader = deferredView(
  () => import('./ActionBtnLoader').then((m) => m.default),
  'ActionBtnLoader',
);
