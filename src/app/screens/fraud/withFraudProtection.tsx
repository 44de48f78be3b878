/*
 * Wraps a component so that it receives the fraud guard's state from context as props. A
 * forwardRef shell passes the caller's ref down as forwardedRef, and the class inside reads the
 * context, takes that prop out again and hands it to the wrapped component as its ref.
 */
import { Component, forwardRef, type ComponentType, type Ref } from 'react';

import { FraudProtectionContext, type FraudGuardState } from '@/shell/fraud/fraudContext';
import type { ThreatCheckResult } from '@/shell/fraud/threatTypes';

export interface FraudProtectionProps {
  intitalFraudCheckComplete?: boolean;
  appBlocked?: boolean;
  appBlockedMeta?: ThreatCheckResult | null;
  checkFraud?: () => Promise<void> | void;
}

/** Gives `Inner` the fraud guard's state as props, forwarding its ref. */
export function withFraudProtection<P extends object>(Inner: ComponentType<P & FraudProtectionProps>) {
  class FraudConsumerComponent extends Component<P & { forwardedRef?: Ref<unknown> }> {
    static contextType = FraudProtectionContext;

    render() {
      const { forwardedRef, ...rest } = this.props;
      const { intitalFraudCheckComplete, appBlocked, appBlockedMeta, onAppResume } = this.context as FraudGuardState;
      // The caller's props are spread first, so the guard's values win over props of the same
      // name.
      return (
        <Inner
          {...(rest as P)}
          ref={forwardedRef}
          intitalFraudCheckComplete={intitalFraudCheckComplete}
          appBlocked={appBlocked}
          appBlockedMeta={appBlockedMeta}
          checkFraud={onAppResume}
        />
      );
    }
  }
  const Forwarded = forwardRef<unknown, P>((props, ref) => (
    <FraudConsumerComponent {...(props as P)} forwardedRef={ref} />
  ));
  Forwarded.displayName = `withFraudProtection(${Inner.displayName ?? Inner.name ?? 'Component'})`;
  return Forwarded;
}
