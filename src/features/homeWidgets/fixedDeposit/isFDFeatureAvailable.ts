import { isFDFeatureAvailable as fixedDepositsOpen } from '@/features/fixedDeposits/fdFeatureGate';

/** The fixed-deposit feature's own gate: builds newer than 2.4.7 on Android and 2.1.6 elsewhere. */
export function isFDFeatureAvailable(): boolean {
  return fixedDepositsOpen();
}

/** Where the fixed-deposit section opens: its introduction until the person has seen it. */
export function fixedDepositRoute(fdIntroValue: unknown): 'fd-intro' | 'fd-home' {
  return fdIntroValue === 'false' ? 'fd-home' : 'fd-intro';
}
