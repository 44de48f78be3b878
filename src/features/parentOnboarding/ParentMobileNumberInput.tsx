/*
 * Draws the number step by passing its props through to ParentTypedStep, bound to the mobileNumber
 * field, with a number pad, a capped length and a 750 ms focus delay.
 */
import { MOBILE_FIELD_MAX } from '@/foundation/text/fieldNormalisers';

import type { ParentStepProps } from './parentOnboardingForm';
import { ParentTypedStep } from './ParentTypedStep';

/** The parent's mobile number. */
export function ParentMobileNumberInput(props: ParentStepProps) {
  return (
    <ParentTypedStep
      {...props}
      field="mobileNumber"
      input={{
        label: 'Mobile number',
        placeholder: 'Tap to Enter',
        keyboardType: 'number-pad',
        maxLength: MOBILE_FIELD_MAX,
        autoFocusDelay: 750,
      }}
    />
  );
}
