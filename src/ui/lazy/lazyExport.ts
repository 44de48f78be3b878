import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent, type LazyOptions } from './lazyComponent';

/** The names of a module's exports that are components. */
export type ComponentExports<M> = {
  [E in keyof M]: [PropsOf<M[E]>] extends [never] ? never : E;
}[keyof M] &
  string;

/** The props a component takes. */
export type PropsOf<C> = C extends ComponentType<infer P extends object> ? P : never;

/**
 * The load of a module's component export of that name. The `import()` stays written inside the caller's arrow,
 * where the bundler cuts the chunk; this only picks the export out of the module once it has arrived.
 */
export function exportLoader<M, K extends ComponentExports<M>>(
  load: () => Promise<M>,
  name: K,
): () => Promise<ComponentType<PropsOf<M[K]>>> {
  return () => load().then((module) => module[name] as ComponentType<PropsOf<M[K]>>);
}

/**
 * A screen or sheet whose code loads on demand, named once:
 * `lazyExport(() => import('./MyScreen'), 'MyScreen')` takes the module's export of that name and shows that name as
 * its display name. The `import()` stays written inside the arrow at the call, where the bundler cuts the chunk.
 * The props come from that export alone: the module's other exports (its types' values, its helpers) have no say.
 */
export function lazyExport<M, K extends ComponentExports<M>>(
  load: () => Promise<M>,
  name: K,
  options?: LazyOptions<PropsOf<M[K]>>,
): LazyComponent<PropsOf<M[K]>> {
  return lazyComponent(exportLoader(load, name), name, options);
}
