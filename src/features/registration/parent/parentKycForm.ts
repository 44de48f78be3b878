import { PAN_LENGTH } from '@/foundation/text/fieldNormalisers';

import type { KycForm } from '../kyc/kycForm';

export const KYC_TYPE_PAN = 1;

export const isParentKycFormValid = (form: KycForm) =>
  form.authType === KYC_TYPE_PAN && form.authData.trim() !== '' && form.tncChecked === true;

export const canProceed = (form: KycForm) => isParentKycFormValid(form) && form.authData.length >= PAN_LENGTH;
