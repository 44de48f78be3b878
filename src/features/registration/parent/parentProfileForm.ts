import { alpha } from '@/foundation/text/inputPatterns';

import type { ProfileForm } from '../details/profileForm';

/** A stored gender counts only as 1 (male) or 2 (female); anything else leaves no option chosen. */
export const storedGender = (value: unknown) => (value === 1 || value === 2 ? value : null);

/** What the disabled "Proceed" explains, first gap first. */
export function parentProfileGap(form: ProfileForm): string {
  if (storedGender(form.gender) === null) return "Please select your parent's gender";
  if (!form.name || !form.name.trim()) return "Please enter your parent's name";
  if (form.dob == null || form.dob === '') return "Please enter your parent's birthdate";
  if (!form.tncChecked) return 'Please select checkbox confirming profile details';
  return 'Please fill the details';
}

/** Letters A to Z and blanks only. */
export const parentNameText = (text: string) => text.replace(alpha, '');

/** The marketing keys of a profile submission; a key whose value is empty is left out. */
export function profileEventPairs(values: Record<string, unknown>) {
  return Object.entries(values)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => ({ key, value }));
}
