import { panNumberMatchPattern } from '@/foundation/text/inputPatterns';

export const KYC_TYPE_PAN = 1;
export const PAN_LENGTH = 10;

export interface ParentKycForm {
  authType: number;
  authData: string;
  tncChecked: boolean;
}

/** The PAN of the parent's KYC job when that job is a PAN one, else nothing. */
export function initialPan(kycJob: any): string {
  const kyc = kycJob?.attributes?.kyc;
  return kyc?.auth_type === 'PAN' && typeof kyc.auth_data === 'string' ? kyc.auth_data : '';
}

/** Letters and digits only, in capitals, at most ten. */
export const panText = (text: string) =>
  text
    .replace(/[^a-zA-Z0-9]/g, '')
    .toUpperCase()
    .slice(0, PAN_LENGTH);

export const isKycFormValid = (form: ParentKycForm) =>
  form.authType === KYC_TYPE_PAN && form.authData.trim() !== '' && form.tncChecked === true;

export const canProceed = (form: ParentKycForm) => isKycFormValid(form) && form.authData.length >= PAN_LENGTH;

export const isPan = (text: string) => panNumberMatchPattern.test(text);

export const kycGapMessage = (form: ParentKycForm) =>
  form.tncChecked ? 'Please enter KYC detail' : 'Please accept Terms and Conditions';
