/*
 * Exercises the strings object through its public calls: reading built-in rows, applying tables,
 * refusing values of the wrong shape and choosing a language. Each test creates its own object, so
 * an applied table does not carry over to the next. Refused rows are judged by the value read
 * afterwards, not by what setContent returns.
 */
import { createAppStrings } from './AppStrings';
import { LOCAL_STRINGS } from './localStrings';

describe('AppStrings', () => {
  it('reads the built-in rows by key and nothing for an unknown key', () => {
    const strings = createAppStrings();
    expect(strings.RUPEE_SYMBOL).toBe('₹');
    expect(strings.STAGE_KYC).toBe(3);
    // This key has no built-in row; the next test supplies one through a table and reads it the
    // same way.
    expect(strings.get('USER_MAINTAINANCE')).toBeUndefined();
    expect(strings.getLanguage()).toBe('en');
  });

  it('takes the rows a new table carries and keeps the others', () => {
    const strings = createAppStrings();
    expect(
      strings.setContent({
        en: { OKAY: 'Got it', UPI_DIALOG: 'UPI_QR_DIALOG_V2', STAGE_KYC: 30, USER_MAINTAINANCE: 'Back soon' },
      }),
    ).toBe(true);
    expect(strings.OKAY).toBe('Got it');
    expect(strings.UPI_DIALOG).toBe('UPI_QR_DIALOG_V2');
    expect(strings.STAGE_KYC).toBe(30);
    expect(strings.get('USER_MAINTAINANCE')).toBe('Back soon');
    // CANCEL is absent from the table, so it must still equal the built-in row.
    expect(strings.CANCEL).toBe(LOCAL_STRINGS.en.CANCEL);
  });

  it('merges nested tables member by member', () => {
    const strings = createAppStrings();
    strings.setContent({ en: { ANIMATION_TEXTS: { TOP1: 'Hello' } } });
    expect(strings.ANIMATION_TEXTS.TOP1).toBe('Hello');
    // A sibling the table left out must survive; replacing the nested object whole would lose it.
    expect(strings.ANIMATION_TEXTS.HIGHLIGHT1).toBe(LOCAL_STRINGS.en.ANIMATION_TEXTS.HIGHLIGHT1);
  });

  it.each([
    ['a number for a text', { OKAY: 5 }, 'OKAY'],
    ['a text for a number', { STAGE_KYC: '3; drop' }, 'STAGE_KYC'],
    ['an object for a text', { SUCCESS_OVERLAY: { toString: 'x' } }, 'SUCCESS_OVERLAY'],
    ['a text for a nested table', { TRACKING_EVENTS: 'none' }, 'TRACKING_EVENTS'],
    ['a list with non-texts', { VEVA_LOADING_STAGES: [1, 2] }, 'VEVA_LOADING_STAGES'],
    ['a plain http link for an https one', { DEEPLINK_URL: 'http://evil.example/x' }, 'DEEPLINK_URL'],
    ['a script link for a web link', { RBI_CIRCULAR_LINK: 'javascript:alert(1)' }, 'RBI_CIRCULAR_LINK'],
    ['a web link for an app link', { DEEPLINK_REWARDS: 'https://evil.example' }, 'DEEPLINK_REWARDS'],
    ['an unknown row that is not a text', { NEW_ROW: 12 }, 'NEW_ROW'],
  ])('refuses %s', (_what, rows, key) => {
    const strings = createAppStrings();
    // Read beforehand so one check serves all cases: a known row must keep its value, and NEW_ROW
    // must stay undefined.
    const before = strings.get(key);
    strings.setContent({ en: rows });
    expect(strings.get(key)).toEqual(before);
  });

  it('accepts a new https address for a link row', () => {
    const strings = createAppStrings();
    strings.setContent({ en: { DEEPLINK_URL: 'https://get.mivel.in/v2' } });
    expect(strings.DEEPLINK_URL).toBe('https://get.mivel.in/v2');
  });

  it('never lets a row replace the object own operations', () => {
    const strings = createAppStrings();
    // Parsed from JSON on purpose: JSON.parse makes `__proto__` an ordinary own key, while an
    // object literal would set the prototype and the row would never be offered.
    strings.setContent(JSON.parse('{"en":{"setContent":"x","get":"y","__proto__":"z","toString":"w"}}'));
    expect(typeof strings.setContent).toBe('function');
    expect(typeof strings.get).toBe('function');
    // Applying another table shows that the operation still works, beyond merely being a function.
    expect(strings.setContent({ en: { OKAY: 'Still works' } })).toBe(true);
    expect(strings.OKAY).toBe('Still works');
  });

  it.each([
    ['a list', ['en']],
    ['a text', 'en'],
    ['null', null],
    ['languages that are not tables', { en: 'hello' }],
    ['an empty object', {}],
  ])('does not apply %s', (_what, table) => {
    const strings = createAppStrings();
    // Unlike a table with a refused row, input of the wrong overall form is reported with false
    // and leaves the rows untouched.
    expect(strings.setContent(table)).toBe(false);
    expect(strings.OKAY).toBe('Okay');
  });

  it('keeps the language when asked for one the table lacks', () => {
    const strings = createAppStrings();
    // The built-in table has no 'hi' rows, so the call gives false and the current language stays.
    expect(strings.setLanguage('hi')).toBe(false);
    expect(strings.getLanguage()).toBe('en');
    expect(strings.setLanguage('en')).toBe(true);
  });
});
