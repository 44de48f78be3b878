import { boolean, mixed, number, string } from 'yup';

import { isFormDate } from '@/ui/forms/MomentDateSchema';
import { theme } from '@/foundation/theme/theme';

import type { MigrationTask } from '@/state/migration/migrationRecords';

// What the migration's profile and child forms ask alike of a person: the gender
// code, a name, a birth date and both consent boxes ticked.
export const MIGRATION_PERSON_RULES = {
  gender: number().required().min(1).max(2),
  name: string().required(),
  dob: mixed().test('form-date', '', (value) => value != null && isFormDate(value)),
  tncChecked: boolean().oneOf([true]).required(),
  tncChecked2: boolean().oneOf([true]).required(),
};

/** The person as the task prefills them; both consent boxes start ticked, and the person may untick them. */
export function migrationPersonFields(task: MigrationTask) {
  return {
    gender: task.gender ?? null,
    name: typeof task.name === 'string' ? task.name : '',
    dob: task.dob ?? null,
    tncChecked: true,
    tncChecked2: true,
  };
}

/** An answer the person has not given yet: nothing, blank, or the unset code 0. */
export const isUnanswered = (value: unknown) => value == null || value === '' || value === 0;

const P = theme.default;
/** The option cards of both forms: white until chosen, then the success colour. */
export const MIGRATION_OPTION_COLORS = {
  background: [P.WHITE_BG, P.SUCCESS] as const,
  text: [P.FIXED_BLACK, P.FIXED_WHITE] as const,
};
