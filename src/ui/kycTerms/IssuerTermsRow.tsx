import { openUrlInCustomTab } from '@/foundation/native/browserTabs';
import { makerPageAddress } from '@/foundation/native/browserTabs/makerWebSite';
import { TermsCheckRow } from '@/ui/formInputs/TermsCheckRow';

/** Opens the card issuer's terms on the maker's site in the in-app browser tab. */
export function openTnc(): void {
  openUrlInCustomTab(makerPageAddress('/terms/'));
}

export interface IssuerTermsRowProps {
  checked: boolean;
  onToggle: (checked: boolean) => void;
}

/** The check box that agrees to the issuance of the prepaid instrument, with a link to its terms. */
export function IssuerTermsRow({ checked, onToggle }: IssuerTermsRowProps) {
  return (
    <TermsCheckRow
      testID="kyc-terms"
      checked={checked}
      text="I agree to issuance of Dodivadud PPI,"
      linkText="T&C"
      onLinkPress={openTnc}
      onToggle={() => onToggle(!checked)}
    />
  );
}
