/*
 * Shows the declaration check box of the profile step and writes its flipped state to the form.
 */
import AppConstants from '@/foundation/constants/appConstants';

import type { HostFormProps } from './onboardingForm';
import { TermsCheckRow } from '@/ui/formInputs/TermsCheckRow';
import { PROFILE_DECLARATION } from '@/ui/kycTerms/profileDeclaration';

/** The profile declaration; a child's profile has none. */
export function UserProfileTnc({ values, setFieldValue }: HostFormProps) {
  // Matches validateOnboarding, which skips profileTerms for a child; demanding it there would
  // block the step with no box to tick.
  if (values.onboardingType === AppConstants.ONBOARDING_TYPE_CHILD) return null;
  const checked = values.profileTerms === true;
  return (
    <TermsCheckRow
      testID="profile-terms"
      checked={checked}
      text={PROFILE_DECLARATION}
      onToggle={() => setFieldValue('profileTerms', !checked)}
    />
  );
}
