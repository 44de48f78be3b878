import { AVATAR_COLOURS, avatarColour, initialsOf } from './initialsAvatar';

describe('initialsOf', () => {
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
