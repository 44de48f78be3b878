import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from './lazyComponent';
import { whenMotionLoaded } from './motionFirst';

/**
 * A view the first screen never draws (a snack, an alert, a sheet's frame),
 * fetched as soon as the motion chunk is in, so it is there before it is needed,
 * offline too. It draws nothing until it has arrived.
 */
export function deferredView<P extends object>(load: () => Promise<ComponentType<P>>, name: string): LazyComponent<P> {
  const view = lazyComponent<P>(load, name, { placeholder: null });
  whenMotionLoaded(() => {
    view.preload().catch(() => undefined);
  });
  return view;
}
