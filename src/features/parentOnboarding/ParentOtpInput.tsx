import type { ParentStepProps } from './parentOnboardingForm';
import { ParentTypedStep } from './ParentTypedStep';

/** The four code boxes of the code sent to the parent's number. */
export function ParentOtpInput(props: ParentStepProps) {
  return (
    <ParentTypedStep
      {...props}
      field="otp"
      input={{ label: 'Enter OTP', inputType: 'OtpInput', maxLength: 4, autoFocusDelay: 1000 }}
    />
  );
}
