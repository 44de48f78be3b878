import { forwardRef, useContext, type ComponentType } from 'react';

import { HelpContext, type HelpOperations } from './helpContext';

/** Gives a screen the help wrapper's four operations, after its own properties. */
export function withHelp<P extends object>(Inner: ComponentType<P & HelpOperations>) {
  const WithHelp = forwardRef<unknown, P>(function WithHelp(props, ref) {
    const help = useContext(HelpContext);
    return <Inner ref={ref} {...(props as P)} {...help} />;
  });
  WithHelp.displayName = `withHelp(${Inner.displayName ?? Inner.name ?? 'Component'})`;
  return WithHelp as unknown as ComponentType<Omit<P, keyof HelpOperations>>;
}
