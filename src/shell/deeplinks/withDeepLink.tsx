/*
 * Wraps a screen so that it receives the deep-link context values as props and still accepts a
 * ref.
 */
import { forwardRef, useContext, type ComponentType } from 'react';

import { DeepLinkContext, type DeepLinkProps } from './deepLinkContext';

/** Gives a screen the deep-link wrapper's values, after its own properties. */
export function withDeepLink<P extends object>(Inner: ComponentType<P & DeepLinkProps>) {
  const WithDeepLink = forwardRef<unknown, P>(function WithDeepLink(props, ref) {
    const values = useContext(DeepLinkContext);
    // Context values are spread last, so they replace props of the same name.
    return <Inner ref={ref} {...(props as P)} {...values} />;
  });
  WithDeepLink.displayName = `withDeepLink(${Inner.displayName ?? Inner.name ?? 'Component'})`;
  // The cast spares callers from passing the injected props.
  return WithDeepLink as unknown as ComponentType<Omit<P, keyof DeepLinkProps>>;
}
