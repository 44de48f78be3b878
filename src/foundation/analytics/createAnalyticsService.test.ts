/*
 * Tests the analytics facade with injected dependencies and a recording SDK, so the exact calls
 * and their order can be compared. Fake timers hold events back until a test runs them, which
 * makes visible what is decided at the call and what when the timer fires. Attributes and user
 * data need no timers, and the install status arrives through a promise.
 */
import { createAnalyticsService, type AnalyticsDependencies } from './createAnalyticsService';
import { createRecordingMarketingSdk } from './recordingMarketingSdk';

/**
 * Each call builds a new service, because the initialised flag lives in its closure and cannot be
 * reset. Overrides replace single defaults, and setVersionText changes what the facade reads for
 * events whose timers fire later.
 */
function makeService(overrides: Partial<AnalyticsDependencies> = {}) {
  const sdk = createRecordingMarketingSdk();
  let versionText = '1.4.0.v12';
  const service = createAnalyticsService({
    loadSdk: () => sdk,
    platform: () => 'ios',
    appId: 'ABCDEFGHIJKLMNOPQRSTUVWX',
    getAppVersionString: () => versionText,
    isUpdateOrInstall: async () => 'INSTALL',
    toIsoDateTime: (value) => new Date(value).toISOString(),
    ...overrides,
  });
  return { service, sdk, setVersionText: (text: string) => (versionText = text) };
}

const calls = (sdk: ReturnType<typeof createRecordingMarketingSdk>) => sdk.records.map((r) => r.call);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('initialize', () => {
  // The version is cut at the first "-", so "2.3.0-rc1" counts as 2.3.0 and is blocked too. The
  // block needs both the platform and that exact version.
  test.each([
    ['android', '2.3.0', false],
    ['android', '2.3.0-rc1', false],
    ['android', '2.3.1', true],
    ['ios', '2.3.0', true],
  ])('on %s with native version %s the facade initialises: %p', (platform, version, expected) => {
    const { service, sdk } = makeService({ platform: () => platform });
    service.initialize(version);
    expect(service.isInitialised()).toBe(expected);
    service.trackEvent('HOME_SCREEN');
    jest.runAllTimers();
    expect(sdk.events()).toHaveLength(expected ? 1 : 0);
  });

  test('sets the SDK up in order and reports an install in the background', async () => {
    const { service, sdk } = makeService();
    service.initialize('1.4.0');
    // setAppStatus is not in the list yet: its promise callback cannot run before the synchronous
    // initialize has returned.
    expect(calls(sdk)).toEqual([
      'registerForPushNotifications',
      'disableAdIdTracking',
      'initialize',
      'onInAppCampaignClicked',
    ]);
    // Awaiting lets the queued promise callbacks run, which fake timers do not control, so the
    // status is recorded before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(sdk.records.at(-1)).toEqual({ call: 'setAppStatus', args: ['INSTALL'] });
  });

  test('registers for push only on iOS and sets no status for an unknown answer', async () => {
    const { service, sdk } = makeService({ platform: () => 'android', isUpdateOrInstall: async () => 'NONE' });
    service.initialize('2.4.0');
    await Promise.resolve();
    await Promise.resolve();
    expect(calls(sdk)).toEqual(['disableAdIdTracking', 'initialize', 'onInAppCampaignClicked']);
  });

  // The listener is called only when the navigation type is 'deep_linking' and a url is present; a
  // click without an action is ignored rather than throwing.
  test.each([
    [{ action: { navigationType: 'deep_linking', url: 'mivel://check-in-streak' } }, ['mivel://check-in-streak']],
    [{ action: { navigationType: 'screen', url: 'mivel://check-in-streak' } }, []],
    [{ action: { navigationType: 'deep_linking' } }, []],
    [{}, []],
  ])('an in-app campaign click %j opens %j', (click, opened) => {
    const { service, sdk } = makeService();
    const listener = jest.fn();
    service.initialize('1.4.0', listener);
    sdk.emitInAppCampaignClick(click);
    expect(listener.mock.calls.map((c) => c[0])).toEqual(opened);
  });

  // loadSdk throws before the initialised flag is set, so initialize swallows the error and the
  // facade stays off.
  test('a failing SDK never reaches the caller', () => {
    const { service } = makeService({
      loadSdk: () => {
        throw new Error('native module missing');
      },
    });
    expect(() => service.initialize('1.4.0')).not.toThrow();
    expect(() => service.trackEvent('HOME_SCREEN')).not.toThrow();
  });
});

describe('trackEvent', () => {
  test('an event tracked in an earlier turn before initialising is dropped, not queued', () => {
    const { service, sdk } = makeService();
    service.trackEvent('HOME_SCREEN');
    // Running the timers here ends the turn: the event's callback finds the facade not initialised
    // and discards it for good.
    jest.runAllTimers();
    service.initialize('1.4.0');
    jest.runAllTimers();
    expect(sdk.events()).toEqual([]);
  });

  test('an event tracked in the same turn just before initialising still goes out', () => {
    const { service, sdk } = makeService();
    service.trackEvent('HOME_SCREEN');
    // The event's timer is still pending at this point, and the initialised check is made only
    // when it fires.
    service.initialize('1.4.0');
    jest.runAllTimers();
    expect(sdk.events().map((e) => e.name)).toEqual(['HOME_SCREEN']);
  });

  test('sends one tick later, in call order, with the app version added last', () => {
    const { service, sdk } = makeService();
    service.initialize('1.4.0');
    service.trackEvent('CHECKED_IN', { Day: 3, Streak: 'ONGOING' });
    service.trackEvent('HOME_SCREEN');
    expect(sdk.events()).toEqual([]);
    jest.runAllTimers();
    expect(sdk.events()).toEqual([
      { name: 'CHECKED_IN', properties: { Day: 3, Streak: 'ONGOING', codepushVersion: '1.4.0.v12' } },
      { name: 'HOME_SCREEN', properties: { codepushVersion: '1.4.0.v12' } },
    ]);
    // toEqual ignores key order, so the place of codepushVersion needs a check of its own.
    expect(Object.keys(sdk.events()[0].properties)).toEqual(['Day', 'Streak', 'codepushVersion']);
  });

  test('leaves the app version out while it is unknown', () => {
    const { service, sdk, setVersionText } = makeService();
    // An empty text stands for an unknown version, and the facade then omits the key instead of
    // sending it empty.
    setVersionText('');
    service.initialize('1.4.0');
    service.trackEvent('HOME_SCREEN');
    jest.runAllTimers();
    expect(sdk.events()[0].properties).toEqual({});
  });

  test('judges the disabled list when the timer fires', () => {
    const { service, sdk } = makeService();
    service.initialize('1.4.0');
    service.trackEvent('RATE_US');
    // RATE_US was tracked before this list was set and is still dropped, since its timer has not
    // fired yet.
    service.setDisabledEvents(['RATE_US']);
    service.trackEvent('HOME_SCREEN');
    jest.runAllTimers();
    expect(sdk.events().map((e) => e.name)).toEqual(['HOME_SCREEN']);
  });

  test('never carries secrets: secret keys are dropped and PAN values masked', () => {
    const { service, sdk } = makeService();
    service.initialize('1.4.0');
    // Secret keys are removed with their values, at nested levels as well, while a PAN inside a
    // longer text is masked and the rest of the text kept. The version is added after scrubbing.
    service.trackEvent('KYC_SUBMIT', {
      otp: '123456',
      MPIN: '1234',
      authToken: 'abc',
      note: 'pan ABCDE1234F given',
      nested: { identifier_secret: 's', kept: 1 },
    });
    jest.runAllTimers();
    expect(sdk.events()[0].properties).toEqual({
      note: 'pan [PAN] given',
      nested: { kept: 1 },
      codepushVersion: '1.4.0.v12',
    });
  });
});

describe('secrets in other spellings', () => {
  test('keys match whatever their case, "_" and "-"; card numbers in texts are masked', () => {
    const { service, sdk } = makeService();
    service.initialize('1.4.0');
    service.trackEvent('CARD_SETUP', {
      MFA_TOKEN: 't',
      'otp-validation-token': 'v',
      Cvv: '123',
      aadhaarNumber: '123412341234',
      new_pin: '4321',
      note: 'card 4111 1111 1111 1111 added',
      step: 2,
    });
    jest.runAllTimers();
    expect(sdk.events()[0].properties).toEqual({ note: 'card [CARD] added', step: 2, codepushVersion: '1.4.0.v12' });
  });
});

describe('user attributes', () => {
  // These calls are not deferred or queued: without an SDK handle they return at once, and a later
  // initialize does not replay them.
  test('do nothing before initialising', () => {
    const { service, sdk } = makeService();
    service.setUserAttribute('APP_THEME', 'DARK');
    service.setUserName('Asha');
    service.logout();
    expect(sdk.records).toEqual([]);
  });

  test('setUserData sets every present field, with "N/A" for an empty onboarding type', () => {
    const { service, sdk } = makeService();
    service.initialize('1.4.0');
    // Clears the setup calls so that the exact match covers setUserData alone. The test never
    // awaits, so the pending install status cannot slip in.
    sdk.clear();
    service.setUserData({
      personId: 42,
      userName: 'Asha Rao',
      name: { firstName: 'Asha', lastName: 'Rao' },
      dob: '2010-05-04',
      gender: 'Female',
      onboardingType: '',
      stage: 6,
    });
    // The order follows the facade's code. A date without a time is parsed as UTC, so the birthday
    // is midnight UTC in whatever time zone the test runs.
    expect(sdk.records).toEqual([
      { call: 'setUniqueId', args: [42] },
      { call: 'setUserName', args: ['Asha Rao'] },
      { call: 'setFirstName', args: ['Asha'] },
      { call: 'setLastName', args: ['Rao'] },
      { call: 'setBirthday', args: ['2010-05-04T00:00:00.000Z'] },
      { call: 'setGender', args: ['Female'] },
      { call: 'setUserAttribute', args: ['ONBOARDING_TYPE', 'N/A'] },
      { call: 'setUserAttribute', args: ['ONBOARDING_STAGE', 6] },
    ]);
  });

  // The unique id and the onboarding type are sent without a presence condition; the other fields
  // are skipped when undefined, null or "".
  test('setUserData sets the unique id even when it is absent, and skips absent fields', () => {
    const { service, sdk } = makeService();
    service.initialize('1.4.0');
    sdk.clear();
    service.setUserData({ onboardingType: 'CHILD' });
    expect(sdk.records).toEqual([
      { call: 'setUniqueId', args: [undefined] },
      { call: 'setUserAttribute', args: ['ONBOARDING_TYPE', 'CHILD'] },
    ]);
  });

  test('a secret never becomes a user attribute', () => {
    const { service, sdk } = makeService();
    service.initialize('1.4.0');
    sdk.clear();
    // The key alone decides here: the facade returns before it reaches the SDK, so not even a
    // masked value is recorded.
    service.setUserAttribute('pin', '1234');
    expect(sdk.records).toEqual([]);
  });
});
