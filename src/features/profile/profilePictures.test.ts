/*
 * Checks that a path through nested avatars ends in a non-empty string or in null, and that a null
 * level on the way stops the walk without throwing.
 */
import { avatarAddress } from './profilePictures';

describe('avatarAddress', () => {
  test.each([
    ['one level', { transparent: 'https://x/t.png' }, ['transparent'], 'https://x/t.png'],
    ['two levels', { v3: { normal: 'https://x/n.png' } }, ['v3', 'normal'], 'https://x/n.png'],
    ['an empty address', { transparent: '' }, ['transparent'], null],
    ['not an address', { transparent: 7 }, ['transparent'], null],
    ['a missing level', { v3: null }, ['v3', 'normal'], null],
    ['no avatars', null, ['transparent'], null],
  ])('%s', (_, avatars, path, expected) => {
    expect(avatarAddress(avatars, path)).toBe(expected);
  });
});
