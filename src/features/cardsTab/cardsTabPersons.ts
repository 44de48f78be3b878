import type { ImageSourcePropType } from 'react-native';

import {
  getGrayscaleAvatarImageFromPersonData,
  getNormalAvatarImageFromPersonData,
} from '@/state/family/personAvatars';
import type { FamilyStateRecord, PersonEntry } from '@/state/family/personEntries';
import { sameId } from '@/state/records/sameId';

export interface TabPerson {
  id: unknown;
  accountId: unknown;
  firstName: string;
  avatar: ImageSourcePropType | null;
  grayAvatar: ImageSourcePropType | null;
}

const idOf = (person: PersonEntry) => person.personId ?? person.id;

/** The person list as the tab shows it: the signed-in person first, then the others in the slice's order. */
export function tabPersonsOf(list: FamilyStateRecord['data'], selfId: unknown): TabPerson[] {
  const persons = list
    .valueSeq()
    .toArray()
    .map((person) => ({
      id: idOf(person),
      accountId: person.accountId ?? null,
      firstName: String(person.firstName ?? ''),
      avatar: getNormalAvatarImageFromPersonData(person),
      grayAvatar: getGrayscaleAvatarImageFromPersonData(person),
    }));
  const self = persons.filter((p) => sameId(p.id, selfId));
  return [...self, ...persons.filter((p) => !sameId(p.id, selfId))];
}

const avatarKey = (avatar: ImageSourcePropType | null) =>
  avatar && typeof avatar === 'object' && 'uri' in avatar ? String(avatar.uri) : '';

/**
 * A key that changes whenever anything the tab shows of a person changes, not
 * only their number: a child whose account is set up must stop asking for it.
 */
export function tabPersonsKey(persons: TabPerson[]): string {
  return persons
    .map((p) =>
      [String(p.id), String(p.accountId ?? ''), p.firstName, avatarKey(p.avatar), avatarKey(p.grayAvatar)].join('|'),
    )
    .join('\n');
}

/** Equal lists of the tab's persons: the tab keeps the list it has. */
export const samePersons = (a: TabPerson[], b: TabPerson[]) => tabPersonsKey(a) === tabPersonsKey(b);
