import type { ImageSourcePropType } from 'react-native';

const read = (holder: unknown, key: string): unknown => {
  if (holder === null || holder === undefined) return undefined;
  const keyed = holder as { get?: (k: string) => unknown } & Record<string, unknown>;
  return typeof keyed.get === 'function' ? keyed.get(key) : keyed[key];
};

function avatarAt(person: unknown, variant: 'normal' | 'grayscale'): ImageSourcePropType | null {
  const address = read(read(read(person, 'avatars'), 'v3'), variant);
  return typeof address === 'string' && address !== '' ? { uri: address } : null;
}

/** The person's picture at avatars → v3 → normal, as an image source; null when it is missing. Person records
 * are read the same way on every screen that shows a face, so this lives below the features. */
export function getNormalAvatarImageFromPersonData(person: unknown): ImageSourcePropType | null {
  return avatarAt(person, 'normal');
}

/** The grey picture of the person (avatars → v3 → grayscale); null when it is missing. */
export function getGrayscaleAvatarImageFromPersonData(person: unknown): ImageSourcePropType | null {
  return avatarAt(person, 'grayscale');
}
