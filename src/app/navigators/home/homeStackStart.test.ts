/*
 * Checks when the festival sheet is due, then runs the Home tab's start sequence with its
 * permission checks mocked. Sheets are observed through the recorded calls to the sheet stack, and
 * time is stepped by hand because the notification prompt passes through two chained timers: 250
 * ms to the time stamp, then 1000 ms to the prompt. The abort cases cut that chain at different
 * points.
 */
import { OrderedMap } from 'immutable';

import { runHomeStackStart, showDiwaliOverlay } from './homeStackStart';
import { getNotGrantedPermissions } from '@/foundation/permissions/permissionChecks';
import { canShowPermissionPopup, setPermissionPopupTimestamp } from '@/foundation/permissions/permissionPopupTimestamp';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import type { PersonAttribute } from '@/state/content/personAttributesReducer';
import { createAppStore } from '@/state/createAppStore';
import { recordStackedSheetsEachCase } from '@/testing/stackedSheets';

// Each test chooses which permissions are missing.
jest.mock('@/foundation/permissions/permissionChecks', () => ({ getNotGrantedPermissions: jest.fn() }));
// The weekly limit is decided by the mock, so no stored time stamp affects the result.
jest.mock('@/foundation/permissions/permissionPopupTimestamp', () => ({
  canShowPermissionPopup: jest.fn(),
  setPermissionPopupTimestamp: jest.fn(),
}));

/**
 * The third argument of `navigateToSheet` is the sheet's name, so this lists the opened sheets in
 * order.
 */
const opened = () => (jest.mocked(BottomsheetNavigation.navigateToSheet).mock.calls as unknown[][]).map((c) => c[2]);

recordStackedSheetsEachCase();

describe('showDiwaliOverlay', () => {
  // A real store's state, with the offer's switch and the seen mark put where their slices hold them.
  const stateWith = (offer: boolean | undefined, seen: PersonAttribute | undefined) => {
    const base = createAppStore({ doesSessionExists: () => true, hydrate: false }).getState();
    // An undefined offer stands for a configuration that has not arrived: the whole `config` is
    // null, not merely the switch.
    return {
      ...base,
      appConfig: base.appConfig.setIn(['data', 'config'], offer === undefined ? null : { offer2024diwali: offer }),
      personAttributes: base.personAttributes.set('data', OrderedMap(seen ? { DIWALI_OVERLAY: seen } : {})),
    };
  };

  // The sheet is due only in the first row; a seen mark, a switch that is off or an absent
  // configuration each rule it out.
  test.each([
    [true, undefined, true],
    [true, { attr: 'DIWALI_OVERLAY', value: 'true' }, false],
    [false, undefined, false],
    [undefined, undefined, false],
  ])('offer %s with attribute %j → %s', (offer, attribute, due) => {
    expect(showDiwaliOverlay(stateWith(offer, attribute))).toBe(due);
  });
});

describe('runHomeStackStart', () => {
  test('opens the festival sheet and writes the attribute; the notification prompt follows 1.25 s later', async () => {
    jest.mocked(getNotGrantedPermissions).mockResolvedValue(['NOTIFICATIONS']);
    jest.mocked(canShowPermissionPopup).mockResolvedValue(true);
    const dispatch = jest.fn();
    // Called without a signal, which is optional; the sequence then runs to its end.
    await runHomeStackStart(true, dispatch);
    expect(opened()).toEqual(['DiwaliWidget']);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'USER.PERSON_ATTRIBUTES.UPDATE.INIT',
        payload: expect.objectContaining({ form: { key: 'DIWALI_OVERLAY', value: 'true' } }),
      }),
    );
    // The first timer has fired: the time stamp is written, but the prompt is still a second away.
    jest.advanceTimersByTime(250);
    expect(setPermissionPopupTimestamp).toHaveBeenCalled();
    expect(opened()).toEqual(['DiwaliWidget']);
    // 250 + 1000 = 1250 ms since the checks passed, and the prompt opens after the festival sheet.
    jest.advanceTimersByTime(1000);
    expect(opened()).toEqual(['DiwaliWidget', 'NOTIFICATION_PERMISSION_OVERLAY']);
    expect(getNotGrantedPermissions).toHaveBeenCalledWith(['CALLS', 'NOTIFICATIONS']);
  });

  // Missing calls alone do not lead to a prompt, although that permission is checked as well; the
  // last row has the permission missing but the weekly limit refusing.
  test.each([
    ['granted', [], true],
    ['only calls are missing', ['CALLS'], true],
    ['asked this week', ['NOTIFICATIONS'], false],
  ])('no prompt when %s', async (_case, missing, canShow) => {
    jest.mocked(getNotGrantedPermissions).mockResolvedValue(missing as never);
    jest.mocked(canShowPermissionPopup).mockResolvedValue(canShow);
    await runHomeStackStart(false, jest.fn());
    // Longer than the 1250 ms the full chain takes, so a prompt could not merely be late.
    jest.advanceTimersByTime(2000);
    expect(opened()).toEqual([]);
  });
});

describe('the Home tab going away drops the waiting notification prompt', () => {
  test.each([
    ['before the permission check answers', 0],
    ['before the time stamp is stored', 100],
    ['after the time stamp, before the prompt opens', 800],
  ])('gone %s: the prompt never opens', async (_case, leftAfterMs) => {
    jest.mocked(getNotGrantedPermissions).mockResolvedValue(['NOTIFICATIONS'] as never);
    jest.mocked(canShowPermissionPopup).mockResolvedValue(true);
    jest.mocked(setPermissionPopupTimestamp).mockClear();
    const leave = new AbortController();
    const started = runHomeStackStart(false, jest.fn(), leave.signal);
    // The sequence has run only as far as its first `await`, so this abort lands before the
    // permission answer and no timer is ever set.
    if (leftAfterMs === 0) leave.abort();
    await started;
    jest.advanceTimersByTime(leftAfterMs);
    // At 100 ms this clears the first timer, at 800 ms the second. In the first case the signal is
    // already aborted and nothing changes.
    leave.abort();
    jest.advanceTimersByTime(5000);
    expect(opened()).toEqual([]);
    // The time stamp is written at 250 ms, so only the 800 ms case has one: leaving then still
    // uses up the prompt's turn.
    expect(jest.mocked(setPermissionPopupTimestamp).mock.calls.length > 0).toBe(leftAfterMs >= 250);
  });

  test('while the tab lives it shows', async () => {
    jest.mocked(getNotGrantedPermissions).mockResolvedValue(['NOTIFICATIONS'] as never);
    jest.mocked(canShowPermissionPopup).mockResolvedValue(true);
    const leave = new AbortController();
    await runHomeStackStart(false, jest.fn(), leave.signal);
    jest.advanceTimersByTime(1250);
    // Aborting after the prompt has opened does not take it back.
    leave.abort();
    expect(opened()).toEqual(['NOTIFICATION_PERMISSION_OVERLAY']);
  });
});
