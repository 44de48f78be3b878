import { RadioButton } from '@/ui/forms/RadioButton';
import { ToggleRadioButon } from '@/ui/forms/ToggleRadioButon';

import { GENDER_OPTIONS } from './profileForm';

/** The male / female cards of the profile forms, of which the form's gender is the chosen one. */
export function GenderChoice({ value, onSelect }: { value: unknown; onSelect: (gender: number | string) => void }) {
  return <ToggleRadioButon options={GENDER_OPTIONS} value={value} onSelect={onSelect} component={RadioButton} />;
}
