import type { ImageSourcePropType } from 'react-native';

import { read } from '@/features/cardsTab/storeReads';

/** The person's normal avatar picture, or null when the person has none. */
export function getNormalAvatarImageFromPersonData(person: unknown): ImageSourcePropType | null {
  const uri = read(read(read(person, 'avatars'), 'v3'), 'normal');
  return typeof uri === 'string' && uri !== '' ? { uri } : null;
}
