import AppConstants from '@/foundation/constants/appConstants';
import { alphaNumericWithoutSpace, isPanNumber } from '@/foundation/text/inputPatterns';

export const PAN_LENGTH = 10;

export interface KycForm {
  authType: number;
  authData: string;
  tncChecked: boolean;
}

/** The PAN of the last KYC job when that job was a PAN check, else empty. */
export function initialKycForm(kycJob: any): KycForm {
  const kyc = kycJob?.attributes?.kyc;
  const authData = kyc?.auth_type === 'PAN' && typeof kyc?.auth_data === 'string' ? kyc.auth_data : '';
  return { authType: AppConstants.KYC_TYPE_PAN, authData, tncChecked: true };
}

/** What is stored of a typed PAN: its letters and digits, in capitals, at most ten. */
export const cleanPan = (text: string) => text.replace(alphaNumericWithoutSpace, '').toUpperCase().slice(0, PAN_LENGTH);

export const isKycFormValid = (form: KycForm) => !!form.authType && form.authData !== '' && form.tncChecked === true;

export const canSubmitKyc = (form: KycForm) => isKycFormValid(form) && form.authData.length >= PAN_LENGTH;

export const isValidPan = (pan: string) => pan !== '' && isPanNumber(pan);
