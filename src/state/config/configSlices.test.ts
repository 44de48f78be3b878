/*
 * Checks the app configuration, system status and logout slices by replaying actions, and the
 * maintenance window rule by direct calls. Where a test is about what survives, the state of one
 * run is passed to the next as its starting state. The window tests pass their own `now`, so they
 * do not depend on the day they run.
 */
import dayjs from 'dayjs';

import { appActions as A } from '@/api/actions/appActions';

import { makeAction } from '@/testing/makeAction';
import { runSlices } from '@/testing/runSlices';
import { transformSystemStatusData } from './systemStatus';

/**
 * The content server's shape, with the fields nested under `attributes`; the code under test
 * flattens it.
 */
const entry = (attributes: Record<string, unknown>, id = 1) => ({ id, attributes });
const appConfig = (attributes: Record<string, unknown>) =>
  makeAction(A.STRAPI.APP_CONFIG.FETCH.SUCCESS, { data: [entry(attributes)] });

describe('app configuration slice', () => {
  // The second answer has no `templates` field, so the held ones stay. The third has an empty
  // list, which is a value and replaces them; the map getter then gives null.
  it('keeps templates held before when an entry has none, and an empty list gives no map', () => {
    let state = runSlices([appConfig({ version: 1, templates: [{ key: 'qr_share_text', value: 'Pay me' }] })]);
    state = runSlices([appConfig({ config: { vkycTiming: [9, 18] } })], {}, state);
    expect(state.appConfig.data.templatesMap?.get('qr_share_text')?.value).toBe('Pay me');
    expect(state.appConfig.data.vkycTimings).toEqual([9, 18]);
    state = runSlices([appConfig({ templates: [] })], {}, state);
    expect(state.appConfig.data.templatesMap).toBeNull();
  });

  it('gives the later of two templates with one key', () => {
    const state = runSlices([
      appConfig({
        templates: [
          { key: 'vkyc_max_limit', value: 1 },
          { key: 'vkyc_max_limit', value: 2 },
        ],
      }),
    ]);
    expect(state.appConfig.data.templatesMap?.get('vkyc_max_limit')?.value).toBe(2);
  });

  it('keeps the configuration at logout and only lowers the session-load flag', () => {
    const state = runSlices([
      appConfig({ config: { isCheckInVisible: true }, templates: [{ key: 'k', value: 'v' }] }),
      { type: A.APP_CONFIG.APP_LOAD.SUCCESS },
    ]);
    expect(state.appConfig.sessionLoadStatus).toBe('SUCCESS');
    const after = runSlices([{ type: A.LOGOUT }], {}, state);
    // Logout sets back the session flag alone; the settings and templates below must still be
    // there.
    expect(after.appConfig.sessionLoadStatus).toBe('IDLE');
    expect(after.appConfig.data.config).toEqual({ isCheckInVisible: true });
    expect(after.appConfig.data.templates).toHaveLength(1);
  });

  it('an answer without entries still ends in SUCCESS and changes no data', () => {
    const before = runSlices([appConfig({ version: 3 })]);
    const after = runSlices([makeAction(A.STRAPI.APP_CONFIG.FETCH.SUCCESS, { data: [] })], {}, before);
    // Compares by identity: the reducer must hand back the very same record, not an equal copy.
    expect(after.appConfig.data).toBe(before.appConfig.data);
  });
});

describe('system status', () => {
  const now = dayjs('2026-12-30T10:00:00Z');
  // Minutes relative to the fixed `now`; negative values lie in the past.
  const at = (minutes: number) => now.add(minutes, 'minute').toISOString();

  // INACTIVE means the service is down. With one end given, the window is open on the other side:
  // a start at 09:59 has begun by 10:00, and an end at 10:30 has not passed. With neither end the
  // entry counts as on. The last window starts on 31 December at 20:00, a day after `now`, so it
  // is not on yet.
  it.each([
    ['neither start nor end', {}, 'INACTIVE'],
    ['a start one minute ago', { start_time: at(-1) }, 'INACTIVE'],
    ['a start in the future', { start_time: at(30) }, null],
    ['an end in the future', { end_time: at(30) }, 'INACTIVE'],
    ['an end in the past', { end_time: at(-30) }, null],
    ['a window around now', { start_time: at(-30), end_time: at(30) }, 'INACTIVE'],
    [
      'a window over the turn of the year',
      { start_time: '2026-12-31T20:00:00Z', end_time: '2027-01-01T04:00:00Z' },
      null,
    ],
  ])('%s gives %s', (_label, times, status) => {
    expect(transformSystemStatusData(entry(times), now).status).toBe(status);
  });

  it('compares the real times of a window over the turn of the year', () => {
    // 23:30 lies between 20:00 and 04:00 of the next year; comparing day and month without the
    // year would put the end before the start.
    const duringNewYear = dayjs('2026-12-31T23:30:00Z');
    const data = transformSystemStatusData(
      entry({ start_time: '2026-12-31T20:00:00Z', end_time: '2027-01-01T04:00:00Z' }),
      duringNewYear,
    );
    expect(data.status).toBe('INACTIVE');
  });

  it('takes the formatted description as message, else the description', () => {
    // No `now` is passed here, as the message does not depend on the window.
    expect(transformSystemStatusData(entry({ formatted_description: 'F', description: 'D' })).message).toBe('F');
    expect(transformSystemStatusData(entry({ description: 'D' })).message).toBe('D');
  });

  it('keeps a maintenance status when a later answer has no entry', () => {
    const details = (data: unknown) => makeAction(A.SYSTEM.DETAILS.FETCH.SUCCESS, { data });
    const state = runSlices([
      details([entry({ title: 'Down', image_url: { data: { id: 2, attributes: { url: '/m.png' } } } })]),
      details([]),
    ]);
    // The entry has no times, so it counts as on, and the later empty list must not clear it.
    // `data` appears twice because the slice's `data` wraps the status in an object of its own.
    expect(state.systemDetails.data.data?.status).toBe('INACTIVE');
    expect(state.systemDetails.data.data?.bg_image_url).toBe('/m.png');
  });
});

describe('logout reason', () => {
  it('keeps a forced logout and empties at a logout by the user', () => {
    // A payload with a status marks a logout forced on the user; the plain action below has no
    // payload, and the slice returns to its initial record.
    const forced = runSlices([{ type: A.LOGOUT, payload: { data: { status: 401 } } }]);
    expect(forced.logout.data).toEqual({ status: 401 });
    const byUser = runSlices([{ type: A.LOGOUT }], {}, forced);
    expect(byUser.logout.data).toEqual({});
  });
});
