import type { Ref } from 'react';

import type { HostFormProps } from './onboardingForm';

/** What the onboarding screen reaches through a step's reference. */
export interface TypeStepHandle {
  /** True when the step handled the back press itself. */
  onBackPress(): boolean;
}

export interface TypeStepProps extends HostFormProps {
  mobileNumber?: string | null;
  ref?: Ref<TypeStepHandle>;
}

/** The wait after an answer with a follow-up, and after each new question before answers count again. */
export const ANSWER_LOCK_MS = 500;
export const FIRST_QUESTION_DELAY_MS = 500;
