import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from './lazyComponent';
import { type ComponentExports, exportLoader, type PropsOf } from './lazyExport';
import { prefetchWithMotion, whenMotionLoaded } from './motionFirst';

/**
 * A view the first screen never draws (a snack, an alert, a sheet's frame),
 * prefetched with the motion chunk and set up as soon as that chunk is in, so
 * it is there before it is needed, offline too. It draws nothing until it has arrived.
 */
export function deferredView<P extends object>(load: () => Promise<ComponentType<P>>, name: string): LazyComponent<P> {
  const view = lazyComponent<P>(load, name, { placeholder: null });
  prefetchWithMotion(load);
  whenMotionLoaded(() => {
    view.preload().catch(() => undefined);
  });
  return view;
}

/** A deferred view named once: `deferredViewExport(() => import('./MyView'), 'MyView')` takes the export of that name. */
export function deferredViewExport<M, K extends ComponentExports<M>>(
  load: () => Promise<M>,
  name: K,
): LazyComponent<PropsOf<M[K]>> {
  return deferredView(exportLoader(load, name), name);
}
