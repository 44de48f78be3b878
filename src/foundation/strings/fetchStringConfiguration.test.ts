/*
 * Drives the start-up load with a hand-made store and a fresh strings object for each test. The
 * load awaits the table first and then starts the language read without waiting for it, so tests
 * that look at the language step flush pending work before they check it. Between them the cases
 * cover an empty store, a usable table, unreadable tables and a failing read of either key.
 */
import { createAppStrings } from './AppStrings';
import type { ConfigStoreAccess } from './configStoreAdapter';
import { fetchStringConfiguration } from './fetchStringConfiguration';
import { LOCAL_STRINGS } from './localStrings';

/**
 * A key set to an Error makes its read reject, a key that is not given reads as null, and writes
 * do nothing. reads keeps the keys in the order they were asked for.
 */
function makeStore(values: Record<string, string | null | Error>): ConfigStoreAccess & { reads: string[] } {
  const reads: string[] = [];
  return {
    reads,
    async getFromConfig(key) {
      reads.push(key);
      const value = values[key];
      if (value instanceof Error) throw value;
      return value ?? null;
    },
    async setInConfig() {},
  };
}

/**
 * The timer fires after the promise callbacks already queued, so the language step has finished by
 * then. Without this wait, a check that setLanguage was not called could pass too early.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('fetchStringConfiguration', () => {
  it('keeps the built-in texts on a first start and chooses no language', async () => {
    const strings = createAppStrings();
    const setLanguage = jest.spyOn(strings, 'setLanguage');
    const setContent = jest.spyOn(strings, 'setContent');
    await fetchStringConfiguration('2.4.9', makeStore({}), strings);
    await flush();
    expect(strings.OKAY).toBe('Okay');
    expect(setLanguage).not.toHaveBeenCalled();
    expect(setContent).not.toHaveBeenCalled();
  });

  it('replaces built-in texts, identifier rows and templates with a stored table at start', async () => {
    // Given a table that an older build stored, without the rows added since
    const older: Record<string, unknown> = {
      ...LOCAL_STRINGS.en,
      LOGOUT: 'Sign out',
      SHEET_LOAD_MONEY: 'LOAD_MONEY_V2',
    };
    older.TASK_WALK_THROUGH_CHILD = '[]';
    // Stands for a row that is newer than the stored table; it must show the built-in text and not
    // undefined.
    delete older.PASSBOOK_TAB_LABEL_FAILED;
    const strings = createAppStrings();
    // When the app starts
    await fetchStringConfiguration('2.4.9', makeStore({ LOCAL_STRINGS: JSON.stringify({ en: older }) }), strings);
    // Then the stored values win and the newer rows keep their built-in texts
    expect(strings.LOGOUT).toBe('Sign out');
    expect(strings.SHEET_LOAD_MONEY).toBe('LOAD_MONEY_V2');
    expect(strings.TASK_WALK_THROUGH_CHILD).toBe('[]');
    expect(strings.PASSBOOK_TAB_LABEL_FAILED).toBe('Failed');
  });

  it('applies the stored language after the table', async () => {
    const strings = createAppStrings();
    const setLanguage = jest.spyOn(strings, 'setLanguage');
    await fetchStringConfiguration(null, makeStore({ APP_LANGUAGE: 'en' }), strings);
    await flush();
    expect(setLanguage).toHaveBeenCalledWith('en');
  });

  // The three cases end in different places: broken JSON is caught while parsing, an empty text
  // counts as no table, and a failed read reaches the outer catch, so the language is not read at
  // all.
  it.each([
    ['text that is not JSON', { LOCAL_STRINGS: '{"en": {"OKAY": ' }],
    ['an empty text', { LOCAL_STRINGS: '' }],
    ['a failed read', { LOCAL_STRINGS: new Error('native store down') }],
  ])('keeps the built-in texts for %s', async (_what, values) => {
    const strings = createAppStrings();
    await expect(fetchStringConfiguration('1', makeStore(values), strings)).resolves.toBeUndefined();
    expect(strings.OKAY).toBe('Okay');
  });

  it('skips the language step when the stored value is not a strings table', async () => {
    const strings = createAppStrings();
    // This is valid JSON, so it gets past parsing and is refused by setContent. The load then
    // returns early, which is why APP_LANGUAGE is missing from the reads although the store holds
    // it.
    const store = makeStore({ LOCAL_STRINGS: '["en"]', APP_LANGUAGE: 'en' });
    const setLanguage = jest.spyOn(strings, 'setLanguage');
    await fetchStringConfiguration('1', store, strings);
    await flush();
    expect(store.reads).toEqual(['LOCAL_STRINGS']);
    expect(setLanguage).not.toHaveBeenCalled();
  });

  it('ignores a failing language read', async () => {
    const strings = createAppStrings();
    // The load has already resolved when this read fails, so only the catch on the language chain
    // itself can take the rejection.
    await fetchStringConfiguration('1', makeStore({ APP_LANGUAGE: new Error('gone') }), strings);
    await flush();
    expect(strings.getLanguage()).toBe('en');
  });
});
