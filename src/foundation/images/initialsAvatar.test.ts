/*
 * Pins how a name becomes initials and a tile colour, and works out each palette colour's contrast
 * with white from its hex digits.
 */
import { AVATAR_COLOURS, avatarColour, initialsOf } from './initialsAvatar';

describe('initialsOf', () => {
  // Words left empty once punctuation is stripped do not count, so '!!! ???' gives nothing, while
  // 'Dr. Meera S.' keeps three words and takes D and S.
  test.each([
    ['Asha Verma', 'AV'],
    ['  asha   kumari  verma ', 'AV'],
    ['Rohan', 'RO'],
    ['R', 'R'],
    ['Dr. Meera S.', 'DS'],
    ['अनन्या शर्मा', 'अश'],
    ['', ''],
    ['   ', ''],
    [null, ''],
    ['!!! ???', ''],
  ])('%p gives %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('avatarColour', () => {
  it('gives a name the same colour whatever its case or spacing, from the palette', () => {
    expect(avatarColour('Asha Verma')).toBe(avatarColour('  asha   VERMA'));
    const names = ['Asha', 'Rohan', 'Meera', 'Kabir', 'Zoya', 'Ishaan', 'Tara', 'Dev', 'Neha', 'Arjun'];
    const colours = names.map(avatarColour);
    expect(colours.every((colour) => AVATAR_COLOURS.includes(colour))).toBe(true);
    expect(new Set(colours).size).toBeGreaterThan(2);
  });
});

/** The contrast of white on a colour, as the web's guidelines reckon it. */
function contrastWithWhite(hex: string): number {
  const channel = (i: number) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // Offsets 1, 3 and 5 skip the #. White's luminance is 1, so 4.5:1 needs a luminance of at most
  // about 0.183.
  const luminance = 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
  return 1.05 / (luminance + 0.05);
}

test.each([...AVATAR_COLOURS])('white initials on %s are readable at the smallest size (4.5:1)', (colour) => {
  expect(contrastWithWhite(colour)).toBeGreaterThanOrEqual(4.5);
});
