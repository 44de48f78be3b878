/*
 * Shares the fraud-guard state through a React context; a component outside the provider reads the
 * defaults: not blocked, first check incomplete, and a resume handler that does nothing.
 */
import { createContext } from 'react';

import type { ThreatCheckResult } from './threatTypes';

export interface FraudGuardState {
  appBlocked: boolean;
  appBlockedMeta: ThreatCheckResult | null;
  intitalFraudCheckComplete: boolean;
  onAppResume: () => Promise<void> | void;
}

export const FraudProtectionContext = createContext<FraudGuardState>({
  appBlocked: false,
  appBlockedMeta: null,
  intitalFraudCheckComplete: false,
  onAppResume: () => undefined,
});

export const FraudProtectionProvider = FraudProtectionContext.Provider;
