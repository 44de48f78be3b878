import type { ImageSourcePropType } from 'react-native';

import { read } from './storeReads';

function avatarAt(person: unknown, kind: 'normal' | 'grayscale'): ImageSourcePropType | null {
  const address = read(read(read(person, 'avatars'), 'v3'), kind);
  return typeof address === 'string' && address !== '' ? { uri: address } : null;
}

/** The person's picture at avatars → v3 → normal; null when it is missing. */
export const getNormalAvatarImageFromPersonData = (person: unknown) => avatarAt(person, 'normal');
/** The same picture in grey, for tabs that are not selected. */
export const getGrayscaleAvatarImageFromPersonData = (person: unknown) => avatarAt(person, 'grayscale');
