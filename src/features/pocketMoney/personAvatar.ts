import { selectPerson, selectPersons } from '@/state/family/familySelectors';
import type { RootState } from '@/state/rootReducer';

/** One size of a person's avatars: its address, given as a text or as `{ url }`; null when it is missing. */
function avatarAddress(avatars: unknown, size: string): string | null {
  if (!avatars || typeof avatars !== 'object') return null;
  const entry = (avatars as { [size: string]: unknown })[size];
  if (typeof entry === 'string') return entry;
  const url = entry && typeof entry === 'object' ? (entry as { url?: unknown }).url : undefined;
  return typeof url === 'string' ? url : null;
}

/** A person of the person list with the first name and the transparent avatar the sheets show. */
export function personShown(state: RootState, personId: unknown): { firstName: string; avatar: string | null } {
  const person =
    selectPerson(state, personId) ?? selectPersons(state).find((entry) => String(entry.personId) === String(personId));
  return {
    firstName: person?.firstName ?? '',
    avatar: avatarAddress(person?.avatars, 'transparent'),
  };
}
