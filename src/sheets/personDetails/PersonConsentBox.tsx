import { CONSENT_DETAILS_CORRECT } from '@/foundation/strings/textLists';
import KycTncViewRaw from '@/ui/formInputs/KycTncViewRaw';

/** The confirmation under the person-details forms unless a form words its own. */
export const DETAILS_CONFIRMATION = CONSENT_DETAILS_CORRECT;

export interface PersonConsentBoxProps {
  checked: boolean;
  /** A press on the box or on its text flips it. */
  onToggle: () => void;
  testID: string;
  title?: string;
  /** A link after the text, such as the issuer's terms. */
  buttonTxt?: string;
  onButtonTxtPress?: () => void;
}

/** One consent box of a person-details form. */
export function PersonConsentBox({
  checked,
  onToggle,
  testID,
  title = DETAILS_CONFIRMATION,
  buttonTxt,
  onButtonTxtPress,
}: PersonConsentBoxProps) {
  return (
    <KycTncViewRaw
      status={checked}
      title={title}
      buttonTxt={buttonTxt}
      onButtonTxtPress={onButtonTxtPress}
      onCheckBoxPress={onToggle}
      onMainTextPress={onToggle}
      testID={testID}
    />
  );
}
