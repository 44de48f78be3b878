import KycTncViewRaw from '@/ui/formInputs/KycTncViewRaw';

interface Props {
  checked: boolean;
  onToggle: () => void;
  /** Opens the terms page that this form agrees to. */
  onOpenTerms: () => void;
  testID: string;
}

/** The agreement to the card's issuance under a KYC form: the box or its text toggles it, "T&C" opens the terms. */
export function PpiTermsAgreement({ checked, onToggle, onOpenTerms, testID }: Props) {
  return (
    <KycTncViewRaw
      status={checked}
      title="I agree to issuance of Dodivadud PPI, "
      onCheckBoxPress={onToggle}
      onMainTextPress={onToggle}
      buttonTxt="T&C"
      onButtonTxtPress={onOpenTerms}
      testID={testID}
    />
  );
}
