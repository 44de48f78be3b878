import { openUrlInCustomTab } from '@/foundation/native/browserTabs';
import { makerPageAddress } from '@/foundation/native/browserTabs/makerWebSite';

import type { HostFormProps } from './onboardingForm';
import { TermsCheckRow } from '@/ui/formInputs/TermsCheckRow';

/** Opens the card issuer's terms on the maker's site in the in-app browser tab. */
export function openTnc(): void {
  openUrlInCustomTab(makerPageAddress('/terms/'));
}

/** The issuer's terms check box of the KYC step. */
export function UserKycTnc({ values, setFieldValue }: HostFormProps) {
  const checked = values.kycTerms === true;
  return (
    <TermsCheckRow
      testID="kyc-terms"
      checked={checked}
      text="I agree to issuance of Dodivadud PPI,"
      linkText="T&C"
      onLinkPress={openTnc}
      onToggle={() => setFieldValue('kycTerms', !checked)}
    />
  );
}
