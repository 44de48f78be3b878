/*
 * Drives the crash reporter against an SDK that records in memory, checking release names, what
 * reaches the SDK, and that SDK failures stay inside. Unless a test declares an SDK that sends off
 * the device, the reporter runs even though the settings hold no project address.
 */
import { createCrashReporter, releaseName } from './CrashReporter';
import { createRecordingCrashReporterSdk } from './recordingCrashReporterSdk';

const settings = { SENTRY_DSN: null, SENTRY_APP_SLUG: 'in.mivel.app@', SENTRY_DIST: '42' };

describe('CrashReporter', () => {
  // The version is cut at its first dash, so 2.4.9-beta becomes 2.4.9; null leaves the slug
  // directly before the plus sign.
  it.each([
    ['2.4.9-beta', 'in.mivel.app@2.4.9+codepush:42'],
    ['2.4.9', 'in.mivel.app@2.4.9+codepush:42'],
    [null, 'in.mivel.app@+codepush:42'],
  ])('names release %p as %p', (version, name) => {
    expect(releaseName(settings, version)).toBe(name);
  });

  it('passes breadcrumbs, exceptions and the user id on', () => {
    const sdk = createRecordingCrashReporterSdk();
    const reporter = createCrashReporter(sdk, settings);
    reporter.addBreadcrumb({ category: 'c', message: 'm', level: 'info' }, { extra: 1 });
    const error = new Error('boom');
    reporter.captureException(error, { tags: { screen: 'home' } });
    reporter.setUserId(1234);
    expect(sdk.breadcrumbs).toEqual([
      { breadcrumb: { category: 'c', message: 'm', level: 'info' }, hint: { extra: 1 } },
    ]);
    expect(sdk.exceptions).toEqual([[error, { tags: { screen: 'home' } }]]);
    expect(sdk.user).toEqual({ id: '1234' });
  });

  it('keeps an SDK that sends off the device off without a project address', () => {
    const sdk = createRecordingCrashReporterSdk();
    const reporter = createCrashReporter(sdk, settings, { sendsOffDevice: true });
    reporter.setup('1.0.0');
    reporter.captureException(new Error('x'));
    // Null shows that init was never reached, as the guard returned before running the call.
    expect(sdk.options).toBeNull();
    expect(sdk.exceptions).toHaveLength(0);
  });

  it('never throws when the SDK fails', () => {
    const sdk = createRecordingCrashReporterSdk();
    sdk.captureException = () => {
      throw new Error('sdk down');
    };
    expect(() => createCrashReporter(sdk, settings).captureException(new Error('x'))).not.toThrow();
  });

  it('keeps only the newest entries', () => {
    const sdk = createRecordingCrashReporterSdk(3);
    const reporter = createCrashReporter(sdk, settings);
    for (let i = 0; i < 5; i += 1) reporter.addBreadcrumb({ message: String(i) });
    // With room for 3, messages 0 and 1 drop out once 3 and 4 arrive.
    expect(sdk.breadcrumbs.map((b) => b.breadcrumb.message)).toEqual(['2', '3', '4']);
  });
});
