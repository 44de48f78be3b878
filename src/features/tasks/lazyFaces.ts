import { lazyComponent } from '@/ui/lazy/lazyComponent';

// The task action screen of the Home tab's stack; its code arrives on first visit.
export const TaskActionScreen = lazyComponent(
  () => import('./action/TaskActionScreen').then((m) => m.default),
  'TaskActionScreen',
);
