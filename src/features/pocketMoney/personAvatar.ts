import { getNameCap } from '@/foundation/text/personNames';
import type { RootState } from '@/state/rootReducer';

const read = (holder: any, key: unknown): any => {
  if (holder === null || holder === undefined) return undefined;
  if (typeof holder.get === 'function') return holder.get(key) ?? holder.get(String(key));
  return holder[String(key)];
};

/** A person of the person list with the first name and the transparent avatar the sheets show. */
export function personShown(state: RootState, personId: unknown): { firstName: string; avatar: string | null } {
  const list: any = state.personList?.data;
  const person =
    read(list, personId) ??
    (typeof list?.valueSeq === 'function' ? list.valueSeq().toArray() : Object.values(list ?? {})).find(
      (entry: any) => entry && String(entry.personId) === String(personId),
    );
  const avatars = read(person, 'avatars');
  const transparent = read(avatars, 'transparent');
  return {
    firstName: getNameCap(read(person, 'firstName') ?? ''),
    avatar: typeof transparent === 'string' ? transparent : (read(transparent, 'url') ?? null),
  };
}

export const signedInPersonId = (state: RootState): unknown => {
  const user: any = state.user?.data;
  // The person id: cards, balances and orders name people by it (the user record's `id` is the login's).
  return user?.personId ?? user?.id ?? null;
};

const CHILD_TYPES = ['CHILD', 'INDIVIDUAL_WITH_PARENT_KYC'];

export const isChildUserOf = (state: RootState): boolean =>
  CHILD_TYPES.includes((state.onboarding?.data as any)?.person?.onboarding_type);
