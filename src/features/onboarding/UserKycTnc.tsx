import { IssuerTermsRow } from '@/ui/kycTerms/IssuerTermsRow';

import type { HostFormProps } from './onboardingForm';

/** The issuer's terms check box of the KYC step. */
export function UserKycTnc({ values, setFieldValue }: HostFormProps) {
  return (
    <IssuerTermsRow checked={values.kycTerms === true} onToggle={(checked) => setFieldValue('kycTerms', checked)} />
  );
}
