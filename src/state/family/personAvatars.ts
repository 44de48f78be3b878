import type { ImageSourcePropType } from 'react-native';

/** A person as far as its pictures go: the answer's avatars, merged in as they came (plain objects of urls). */
export interface PersonWithAvatars {
  readonly avatars?: unknown;
}

const member = (holder: unknown, key: string): unknown =>
  typeof holder === 'object' && holder !== null ? (holder as { [key: string]: unknown })[key] : undefined;

function avatarAt(
  person: PersonWithAvatars | null | undefined,
  variant: 'normal' | 'grayscale',
): ImageSourcePropType | null {
  const address = member(member(person?.avatars, 'v3'), variant);
  return typeof address === 'string' && address !== '' ? { uri: address } : null;
}

/** The person's picture at avatars → v3 → normal, as an image source; null when it is missing. Person records
 * are read the same way on every screen that shows a face, so this lives below the features. */
export function getNormalAvatarImageFromPersonData(
  person: PersonWithAvatars | null | undefined,
): ImageSourcePropType | null {
  return avatarAt(person, 'normal');
}

/** The grey picture of the person (avatars → v3 → grayscale); null when it is missing. */
export function getGrayscaleAvatarImageFromPersonData(
  person: PersonWithAvatars | null | undefined,
): ImageSourcePropType | null {
  return avatarAt(person, 'grayscale');
}
