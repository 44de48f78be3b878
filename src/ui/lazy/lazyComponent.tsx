import { useEffect, useReducer, type ComponentType, type ReactElement } from 'react';

import { LazyLoadFailure } from './LazyLoadFailure';
import { LazyLoadingView } from './LazyLoadingView';

/** A component whose code arrives on first use, with its loader for callers that must wait. */
export type LazyComponent<P> = ((props: P) => ReactElement | null) & {
  /** Starts (or joins) the download; resolves with the real component. */
  preload: () => Promise<ComponentType<P>>;
  /** The real component once it has arrived, else null. */
  loaded: () => ComponentType<P> | null;
  displayName?: string;
};

/**
 * Registers a screen or sheet whose code loads on demand:
 * `lazyComponent(() => import('./MyScreen').then((m) => m.default), 'MyScreen')`
 * (a module's export of the same name is taken by `lazyExport`, which names it once).
 * The `import()` is where the bundler cuts a chunk. Until the chunk arrives the
 * app's loader shows; a chunk that fails to arrive offers a retry, which asks
 * for it again (a failed download is not remembered).
 */
export function lazyComponent<P extends object = object>(
  load: () => Promise<ComponentType<P>>,
  name = 'LazyComponent',
  options: LazyOptions<P> = {},
): LazyComponent<P> {
  const { placeholder } = options;
  const waiting = (props: P) =>
    placeholder === undefined ? (
      <LazyLoadingView />
    ) : typeof placeholder === 'function' ? (
      placeholder(props)
    ) : (
      placeholder
    );
  let component: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const preload = () => {
    if (component) return Promise.resolve(component);
    pending ??= load().then(
      (loaded) => {
        component = loaded;
        return loaded;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [state, dispatch] = useReducer((_: LoadState, next: LoadState) => next, component ? 'ready' : 'loading');
    useEffect(() => {
      if (state !== 'loading') return undefined;
      let live = true;
      preload().then(
        () => live && dispatch('ready'),
        () => live && dispatch('failed'),
      );
      return () => {
        live = false;
      };
    }, [state]);

    if (component) {
      const Loaded = component;
      return <Loaded {...props} />;
    }
    if (state === 'failed') return <LazyLoadFailure onRetry={() => dispatch('loading')} />;
    return waiting(props);
  }

  Lazy.displayName = name;
  return Object.assign(Lazy, { preload, loaded: () => component });
}

type LoadState = 'loading' | 'ready' | 'failed';

export interface LazyOptions<P> {
  /** Drawn while the code is on its way; the app's loader unless given (null draws nothing). */
  placeholder?: ReactElement | null | ((props: P) => ReactElement | null);
}
