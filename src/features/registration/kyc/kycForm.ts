import AppConstants from '@/foundation/constants/appConstants';
import type { KycJob } from '@/state/onboarding/OnboardingResponseRecord';
import { normalisePan, PAN_LENGTH } from '@/foundation/text/fieldNormalisers';
import { isPanNumber } from '@/foundation/text/inputPatterns';

export interface KycForm {
  authType: number;
  authData: string;
  tncChecked: boolean;
}

/** The PAN of a KYC job when that job is a PAN check, else empty. */
export function initialPan(kycJob: Pick<KycJob, 'attributes'> | null | undefined): string {
  const kyc = kycJob?.attributes?.kyc;
  return kyc?.auth_type === 'PAN' && typeof kyc?.auth_data === 'string' ? kyc.auth_data : '';
}

/** The form as the last KYC job leaves it. */
export function initialKycForm(kycJob: Pick<KycJob, 'attributes'> | null | undefined): KycForm {
  return { authType: AppConstants.KYC_TYPE_PAN, authData: initialPan(kycJob), tncChecked: true };
}

/** What is stored of a typed PAN: its letters and digits, in capitals, at most ten. */
export const cleanPan = (text: string) => normalisePan(text);

export const isKycFormValid = (form: KycForm) => !!form.authType && form.authData !== '' && form.tncChecked === true;

export const canSubmitKyc = (form: KycForm) => isKycFormValid(form) && form.authData.length >= PAN_LENGTH;

export const isValidPan = (pan: string) => pan !== '' && isPanNumber(pan);

/** What the disabled "Proceed" of a KYC form explains. */
export const kycGapMessage = (form: KycForm) =>
  form.tncChecked ? 'Please enter KYC detail' : 'Please accept Terms and Conditions';
