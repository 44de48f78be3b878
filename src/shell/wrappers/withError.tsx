/*
 * Wraps a component so that it receives the error context's operations as props, the two lock
 * functions under the names lockErrorContext and unlockErrorContext. A ref given to the wrapper
 * goes on to the inner component.
 */
import { forwardRef, useContext, type ComponentType } from 'react';

import { ErrorContext, type UpdateSnack } from './errorContext';

export interface ErrorProps {
  updateSnack: UpdateSnack;
  lockErrorContext: (lockKey: string) => void;
  unlockErrorContext: () => void;
}

/** Gives a screen or sheet the snack bar, after its own properties. */
export function withError<P extends object>(Inner: ComponentType<P & ErrorProps>) {
  const WithError = forwardRef<unknown, P>(function WithError(props, ref) {
    const { updateSnack, lockContext, unlockContext } = useContext(ErrorContext);
    return (
      <Inner
        ref={ref}
        {...(props as P)}
        updateSnack={updateSnack}
        lockErrorContext={lockContext}
        unlockErrorContext={unlockContext}
      />
    );
  });
  WithError.displayName = `withError(${Inner.displayName ?? Inner.name ?? 'Component'})`;
  // The cast takes the injected props out of what callers may pass, since the wrapper overwrites
  // them.
  return WithError as unknown as ComponentType<Omit<P, keyof ErrorProps>>;
}
