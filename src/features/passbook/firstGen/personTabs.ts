import type { ImageSourcePropType } from 'react-native';

import type { OrderedMap } from 'immutable';

import IMAGES from '@/foundation/images/IMAGES';
import type { PersonEntry, PersonKey } from '@/state/family/personEntries';

import { FIRST_GEN_PASSBOOK_TEXTS as T } from './firstGenPassbookTexts';

/** One person tab of the first-generation passbook. */
export interface PersonTab {
  name: string;
  gender: unknown;
  id: unknown;
  icons: { transparent?: string; grey?: string } | null;
  isParent: boolean;
}

/** What a tab reads of a person: the signed-in user's record or a child's entry of the children list. */
export interface TabPerson {
  id?: unknown;
  personId?: unknown;
  firstName?: string | null;
  gender?: unknown;
  avatars?: unknown;
}

// The person answer sends the avatars as a plain object of urls.
function avatarUrls(avatars: unknown): PersonTab['icons'] {
  if (!avatars || typeof avatars !== 'object') return null;
  const { transparent, grey } = avatars as { transparent?: unknown; grey?: unknown };
  return {
    transparent: typeof transparent === 'string' ? transparent : undefined,
    grey: typeof grey === 'string' ? grey : undefined,
  };
}

function tabOf(person: TabPerson | undefined, isParent: boolean): PersonTab {
  return {
    name: person?.firstName ?? '',
    gender: person?.gender,
    id: person?.personId,
    icons: avatarUrls(person?.avatars),
    isParent,
  };
}

const includesId = (ids: readonly PersonKey[], id: unknown) =>
  id !== undefined && id !== null && ids.some((held) => String(held) === String(id));

/** Whether the signed-in person is one of the family's children. */
export function isChildUser(user: TabPerson, childIds: readonly PersonKey[]): boolean {
  return includesId(childIds, user.id);
}

/** The tabs: the signed-in person first, then, unless they are a child, each child in the list's order. */
export function setTabData(
  user: TabPerson,
  childIds: readonly PersonKey[],
  children: OrderedMap<PersonKey, PersonEntry>,
): PersonTab[] {
  const tabs = [tabOf(user, true)];
  if (isChildUser(user, childIds)) return tabs;
  for (const id of childIds) tabs.push(tabOf(children.get(id), false));
  return tabs;
}

/** With one tab (or none), or for a child, the tabs are not drawn. */
export function isTabHidden(tabs: PersonTab[], user: TabPerson, childIds: readonly PersonKey[]): boolean {
  return tabs.length <= 1 || isChildUser(user, childIds);
}

/** "You" for the signed-in person, otherwise the first name with only its first letter in capitals. */
export function getName(tab: PersonTab): string {
  if (tab.isParent) return T.OWN_TAB;
  const name = String(tab.name ?? '').trim();
  return name ? `${name.charAt(0).toUpperCase()}${name.slice(1).toLowerCase()}` : '';
}

type Gender = 'female' | 'male' | null;

export function genderOf(value: unknown): Gender {
  if (value === 'Female' || value === 2) return 'female';
  if (value === 'Male' || value === 1) return 'male';
  return null;
}

// Children's pictures repeat every four tabs.
const KID_PICTURES: Record<number, { girl: [string, string]; boy: [string, string] }> = {
  0: { girl: ['GIRL_KID_SELECTED', 'GIRL_GREY'], boy: ['BOY_KID_SELECTED', 'BOY_GREY'] },
  1: { girl: ['GIRL_KID_SELECTED', 'GIRL_GREY'], boy: ['BOY_KID_SELECTED', 'BOY_GREY'] },
  2: { girl: ['GIRL_TWO_SELECTED', 'GIRL_GREY_2'], boy: ['BOY_TWO_SELECTED', 'BOY_GREY_2'] },
  3: { girl: ['GIRL_THREE_SELECTED', 'GIRL_GREY_3'], boy: ['BOY_THREE_SELECTED', 'BOY_GREY_3'] },
};

/** The tab's picture, active or not: the person's own avatar, else a drawn one by gender and position. */
export function tabPicture(tab: PersonTab, index: number, active: boolean): ImageSourcePropType | null {
  if (tab.icons) {
    const url = active ? tab.icons.transparent : tab.icons.grey;
    return url ? { uri: url } : null;
  }
  const gender = genderOf(tab.gender);
  if (!gender) return null;
  const images = IMAGES as unknown as Record<string, ImageSourcePropType>;
  if (tab.isParent) {
    const key = gender === 'female' ? ['FEMALE_SELECTED', 'FEMALE_GREY'] : ['MALE_SELECTED', 'MALE_GREY'];
    return images[key[active ? 0 : 1]];
  }
  const set = KID_PICTURES[index % 4][gender === 'female' ? 'girl' : 'boy'];
  return images[set[active ? 0 : 1]];
}
