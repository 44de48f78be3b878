/*
 * Checks that both picture getters return an image source for plain entries and user records
 * alike, and null when no usable address exists.
 */
import { UserRecord } from '../session/UserRecord';
import { getGrayscaleAvatarImageFromPersonData, getNormalAvatarImageFromPersonData } from './personAvatars';

const avatars = { v3: { normal: 'https://x/n.png', grayscale: 'https://x/g.png' } };

describe('person avatars', () => {
  // A grayscale of 3 is present but not text, so it counts as missing; a picture outside v3 is not
  // used as a fallback.
  test.each([
    ['a family entry', { id: 5, avatars }, { uri: 'https://x/n.png' }, { uri: 'https://x/g.png' }],
    ['the user record', new UserRecord({ avatars }), { uri: 'https://x/n.png' }, { uri: 'https://x/g.png' }],
    ['an empty address', { avatars: { v3: { normal: '', grayscale: 3 } } }, null, null],
    ['no v3 pictures', { avatars: { transparent: 'https://x/t.png' } }, null, null],
    ['no avatars', new UserRecord(), null, null],
    ['no person', undefined, null, null],
  ])('%s', (_, person, normal, grey) => {
    expect(getNormalAvatarImageFromPersonData(person)).toEqual(normal);
    expect(getGrayscaleAvatarImageFromPersonData(person)).toEqual(grey);
  });
});
