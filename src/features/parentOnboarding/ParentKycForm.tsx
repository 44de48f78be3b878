import { KycIdentityFields } from '@/sheets/panEntry/KycIdentityFields';

import type { ParentStepProps } from './parentOnboardingForm';

export interface ParentKycFormProps extends ParentStepProps {
  parentName?: string | null;
  parentGender?: unknown;
  onNameEditSubmit: (name: string) => void;
}

/** The parent's name as held, with its edit sheet, and the parent's PAN. */
export function ParentKycForm({ parentName, parentGender, ...fields }: ParentKycFormProps) {
  return <KycIdentityFields {...fields} name={parentName} gender={parentGender} />;
}
