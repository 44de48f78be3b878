import { setMfaVerificationSheet } from '@/shell/prompts/userActions/mfaVerificationSheet';
import { lazyExport } from '@/ui/lazy/lazyExport';

// Each sheet's code arrives the first time it is opened.
const KycMfaVerificationSheet = lazyExport(() => import('./KycMfaVerificationSheet'), 'KycMfaVerificationSheet');

/** Puts the step-up code check in the slot the sheets that need a verified number open by name. */
export function registerAuthSheets() {
  setMfaVerificationSheet(KycMfaVerificationSheet);
}
