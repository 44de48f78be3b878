import { FD_TASK_TYPE } from '../application/fdApplicationTables';
import type { FDTask } from '../records/FDApplicationResult';
import { ALLOWED_CHARACTERS_TYPE, keepAllowedCharacters } from '@/foundation/text/keepAllowedCharacters';

/** Bank fields: capitals, otherwise as typed; the bank's own check judges what is left. */
export const bankField = (text: string) => text.toUpperCase();
export const nameField = (text: string) => String(keepAllowedCharacters(text, ALLOWED_CHARACTERS_TYPE.NAME));
export const panField = (text: string) => String(keepAllowedCharacters(text, ALLOWED_CHARACTERS_TYPE.PAN_NUMBER));
export const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The nominee task in the application's full list: it is never a row of its own. */
export const nomineeTaskOf = (raw: unknown): FDTask | undefined =>
  ((raw as { tasks?: FDTask[] } | null)?.tasks ?? []).find((t) => t.type === FD_TASK_TYPE.NOMINEE_DETAILS);
