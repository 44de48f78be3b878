/*
 * Pins the sheet name table and the open mode numbers, so a renamed key, a changed value or an
 * added name shows up as a failing test.
 */
import SHEET_OPEN_MODE, { BOTTOMSHEET_SCREEN_NAME } from './bottomsheetScreenName';

describe('sheet names and open modes', () => {
  it('holds 53 stacked names whose values equal their keys but for LOGIN_POPUP', () => {
    const entries = Object.entries(BOTTOMSHEET_SCREEN_NAME);
    expect(entries).toHaveLength(53);
    expect(entries.filter(([k, v]) => k !== v)).toEqual([['LOGIN_POPUP', 'LOGIN_POPUPs']]);
  });

  it('numbers the open modes 1 to 3', () => {
    expect(SHEET_OPEN_MODE).toEqual({ ADD: 1, REPLACE: 2, REPLACE_ALL: 3 });
  });
});
