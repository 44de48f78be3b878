/*
 * Runs the event builder against the real shared facade and reads the outcome from a recording
 * SDK, then checks the event and key catalogues. An event passes the builder's filter at once and
 * the facade's one timer tick later, so the tests run the fake timers before they look at what was
 * sent.
 */
import AnalyticsService from './AnalyticsService';
import { getRecordingMarketingSdk } from './loadMarketingSdk';
import { MoEngageCustomEvent } from './MoEngageCustomEvent';
import { MOENGAGE_EVENTS } from './moengageEvents';
import { MOENGAGE_KEYS } from './moengageKeys';

const sdk = getRecordingMarketingSdk();
const sent = () => sdk.events().map(({ name, properties }) => ({ name, properties }));

// Once is enough for all tests: the facade never resets its initialised flag, and without it every
// event would be dropped.
beforeAll(() => AnalyticsService.initialize('1.0.0'));
// The recorder and both disabled lists outlive a test, so they are emptied here; otherwise a name
// switched off in one test would stay off in the next.
beforeEach(() => {
  jest.useFakeTimers();
  sdk.clear();
  MoEngageCustomEvent.setDisabledEvents([]);
  AnalyticsService.setDisabledEvents([]);
});
afterEach(() => jest.useRealTimers());

describe('MoEngageCustomEvent', () => {
  test('leaves out pairs without a key or with an empty value; a later pair wins', () => {
    new MoEngageCustomEvent().track(MOENGAGE_EVENTS.CHECKED_IN, [
      { key: 'Day', value: 3 },
      { key: 'Streak', value: 0 },
      { key: 'empty', value: '' },
      { key: 'no', value: false },
      { key: 'nothing', value: null },
      { key: '', value: 'keyless' },
      null,
      { key: 'Day', value: 4 },
    ]);
    jest.runAllTimers();
    // Zero, "" and false count as empty, so Streak is gone, and the second Day overwrites the
    // first. The exact match also needs an empty app version text, as the facade adds
    // codepushVersion whenever it has one.
    expect(sent()).toEqual([{ name: 'CHECKED_IN', properties: { Day: 4 } }]);
  });

  test('sends an event without pairs', () => {
    new MoEngageCustomEvent().track(MOENGAGE_EVENTS.HOME_SCREEN);
    jest.runAllTimers();
    expect(sent()).toEqual([{ name: 'HOME_SCREEN', properties: {} }]);
  });

  test('an event switched off by the content server is dropped by the builder only', () => {
    MoEngageCustomEvent.setDisabledEvents(['RATE_US']);
    new MoEngageCustomEvent().track(MOENGAGE_EVENTS.RATE_US);
    // The direct call skips the builder's static list, so the single RATE_US recorded below comes
    // from here and not from the builder.
    AnalyticsService.trackEvent(MOENGAGE_EVENTS.RATE_US);
    jest.runAllTimers();
    expect(sent().map((e) => e.name)).toEqual(['RATE_US']);
  });

  test('the facade’s own list drops direct events too', () => {
    AnalyticsService.setDisabledEvents(['RATE_US']);
    AnalyticsService.trackEvent(MOENGAGE_EVENTS.RATE_US);
    jest.runAllTimers();
    expect(sent()).toEqual([]);
  });

  test('chains, and sets user attributes through the facade', () => {
    const builder = new MoEngageCustomEvent();
    expect(builder.setAttribute('APP_THEME', 'DARK')).toBe(builder);
    expect(builder.track(MOENGAGE_EVENTS.HOME_SCREEN)).toBe(builder);
    // No timers are run first, because attributes reach the SDK within the call, unlike events.
    expect(sdk.records.find((r) => r.call === 'setUserAttribute')?.args).toEqual(['APP_THEME', 'DARK']);
  });
});

describe('the event catalogue', () => {
  test('sends each event under its own upper-case name but for four', () => {
    const entries = Object.entries(MOENGAGE_EVENTS);
    // The key stands on both sides so that a failure shows which entry broke the pattern.
    for (const [key, value] of entries) expect([key, value]).toEqual([key, expect.stringMatching(/^[A-Z0-9_]+$/)]);
    // No two events reach the dashboards under one name.
    expect(new Set(entries.map(([, value]) => value)).size).toBe(entries.length);
    // Exact equality means that any further event whose value differs from its key fails here
    // until it is listed.
    expect(Object.fromEntries(entries.filter(([key, value]) => key !== value))).toEqual({
      SHARE_QR: 'SHARE_OR',
      SOCIAL_MEDIA_HANDLE_OPENED: 'THIRD_PARTY_ICON_CLICKED',
      PRODUCTS_SHEET: 'CARDS_SHEET_VIEW',
      CHECK_IN_CLICKED: 'CHECK_IN_CLICKED_HOME_PAGE',
    });
    expect(MOENGAGE_EVENTS.POCKET_MONEY_PR0CEED_TO_PAY).toBe('POCKET_MONEY_PR0CEED_TO_PAY');
  });

  test('names each attribute key by itself', () => {
    const entries = Object.entries(MOENGAGE_KEYS);
    expect(entries.length).toBeGreaterThan(0);
    for (const [key, value] of entries) expect(value).toBe(key);
  });
});
