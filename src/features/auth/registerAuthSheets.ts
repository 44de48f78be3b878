import { KycMfaVerificationSheet } from './KycMfaVerificationSheet';
import { setMfaVerificationSheet } from '@/shell/prompts/userActions/mfaVerificationSheet';

/** Puts the step-up code check in the slot the sheets that need a verified number open by name. */
export function registerAuthSheets() {
  setMfaVerificationSheet(KycMfaVerificationSheet);
}

registerAuthSheets();
