export const ONBOARDING_CODE_LENGTH = 4;

/** A code keeps its digits only, at most four of them (pasted or read from an SMS alike). */
export function cleanOnboardingCode(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '').slice(0, ONBOARDING_CODE_LENGTH);
}
