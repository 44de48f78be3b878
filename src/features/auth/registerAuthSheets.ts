import { setMfaVerificationSheet } from '@/shell/prompts/userActions/mfaVerificationSheet';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each sheet's code arrives the first time it is opened.
const KycMfaVerificationSheet = lazyComponent(
  () => import('./KycMfaVerificationSheet').then((m) => m.KycMfaVerificationSheet),
  'KycMfaVerificationSheet',
);

/** Puts the step-up code check in the slot the sheets that need a verified number open by name. */
export function registerAuthSheets() {
  setMfaVerificationSheet(KycMfaVerificationSheet);
}
