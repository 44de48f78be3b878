/*
 * Pins the pure rules behind the QR card: building the pay link, choosing a placeholder picture,
 * filling the share text, and ordering and finding themes. Most cases are tables of input and
 * exact output; only the strings-table test touches shared state, and it restores it.
 */
import { AppStrings } from '@/foundation/strings/AppStrings';
import IMAGES from '@/foundation/images/IMAGES';

import { placeholderPicture, qrShareText, qrThemes, themeByKey, upiPayLink } from './upiQrRules';

/**
 * The fields are spread last, so a case can also replace the UPI handle.
 */
const child = (fields: Record<string, unknown>) => ({ upiHandle: { value: 'meera@mivel' }, ...fields });

// Link syntax inside a value is escaped while `@` and the blanks between names stay plain:
// `x&pa=other@bank` becomes `X%26pa%3Dother@bank`. Without an address the result is null, not a
// link with an empty payee.
test.each([
  [
    'names in order, capitalised, with plain blanks',
    child({ firstName: 'ab', middleName: 'cd', lastName: 'EF' }),
    'upi://pay?pa=meera@mivel&pn=Ab Cd Ef&cu=INR',
  ],
  ['no middle name', child({ firstName: 'ab', lastName: 'EF' }), 'upi://pay?pa=meera@mivel&pn=Ab Ef&cu=INR'],
  [
    'a name that would add a payee of its own',
    child({ firstName: 'x&pa=other@bank' }),
    'upi://pay?pa=meera@mivel&pn=X%26pa%3Dother@bank&cu=INR',
  ],
  [
    'link syntax in the address',
    { upiHandle: { value: 'a?b#c+d%' }, firstName: 'Ann' },
    'upi://pay?pa=a%3Fb%23c%2Bd%25&pn=Ann&cu=INR',
  ],
  ['no UPI address', { upiHandle: { value: null }, firstName: 'Ann' }, null],
  ['no UPI handle at all', { firstName: 'Ann' }, null],
])('the pay link with %s', (_case, record, link) => {
  expect(upiPayLink(record)).toBe(link);
});

test('a link with a hostile name still carries exactly one payee', () => {
  // An address is present, so the link is not null. Were the name's `&` left unescaped,
  // `getAll('pa')` would return two entries.
  const link = upiPayLink(child({ firstName: 'x&pa=thief@bank#' }))!;
  const fields = new URLSearchParams(link.slice('upi://pay?'.length));
  expect(fields.getAll('pa')).toEqual(['meera@mivel']);
  expect(fields.get('cu')).toBe('INR');
});

// Type 3 selects the kid pictures, types 1 and 2 the profile ones; a null gender gets the neutral
// picture even with type 3.
test.each([
  [1, 3, IMAGES.BOY_KID],
  [2, 3, IMAGES.GIRL_KID],
  [1, 1, IMAGES.PROFILE_DUMMY_BOY],
  [2, 2, IMAGES.PROFILE_DUMMY_GIRL],
  [null, 3, IMAGES.PROFILE_PIC_NEUTRAL],
])('gender %p and person type %p without a picture', (gender, type, picture) => {
  expect(placeholderPicture(gender, type)).toBe(picture);
});

// Single quotes keep `${childName}` as literal text for the function to fill, at each place it
// occurs.
test.each([
  ['${childName} and ${childName} at ${url}', 'Meera and Meera at https://pay.test/m'],
  ['Pay me', 'Pay me'],
  [
    null,
    "Requesting money in Meera's Mivel Card. You can pay using any UPI app like Gpay, Paytm, Phonepe by scanning the QR code or visiting https://pay.test/m",
  ],
])('share text from %p', (template, text) => {
  expect(qrShareText(template, 'Meera', 'https://pay.test/m')).toBe(text);
});

test("without a template the share reads the strings table's row as it stands, a replaced row included", () => {
  // The table is shared by the module's users, so the old row is put back in `finally`, even when
  // the expectation fails.
  const before = AppStrings.DEFAULT_QR_SHARE_TEXT;
  try {
    AppStrings.setContent({ en: { DEFAULT_QR_SHARE_TEXT: 'Pay ${childName} at ${url}' } });
    expect(qrShareText(null, 'Meera', 'https://pay.test/m')).toBe('Pay Meera at https://pay.test/m');
  } finally {
    AppStrings.setContent({ en: { DEFAULT_QR_SHARE_TEXT: before } });
  }
});

// The picture's address may sit directly under `bg_image` or nested in `data.attributes`; without
// one it is null. A key that matches nothing gives null rather than the first theme.
test('themes are listed by their sort index, and the key 1 finds a theme keyed by number or by text', () => {
  const themes = qrThemes([
    { id: 3, sort_index: 3, image_title: 'C', bg_image: { url: 'https://cdn.test/c.png' } },
    {
      id: '1',
      sort_index: 1,
      image_title: 'A',
      bg_image: { data: { attributes: { url: 'https://cdn.test/a.png' } } },
    },
    { id: 2, sort_index: 2, image_title: 'B' },
  ]);
  expect(themes.map((t) => t.title)).toEqual(['A', 'B', 'C']);
  expect(themes[0].bgImage).toBe('https://cdn.test/a.png');
  expect(themes[1].bgImage).toBeNull();
  expect(themeByKey(themes, 1)?.title).toBe('A');
  expect(themeByKey(qrThemes([{ id: 5 }, { id: 7 }]), 1)).toBeNull();
});
