import { PAN_LENGTH } from '@/foundation/text/fieldNormalisers';

import type { KycForm } from '../kyc/kycForm';

export const KYC_TYPE_PAN = 1;

/** The parent's form as a KYC job's PAN leaves it: the terms accepted. */
export const initialForm = (pan: string): KycForm => ({ authType: KYC_TYPE_PAN, authData: pan, tncChecked: true });

export const isParentKycFormValid = (form: KycForm) =>
  form.authType === KYC_TYPE_PAN && form.authData.trim() !== '' && form.tncChecked === true;

export const canProceed = (form: KycForm) => isParentKycFormValid(form) && form.authData.length >= PAN_LENGTH;
