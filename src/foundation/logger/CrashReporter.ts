import type { Breadcrumb, CrashReporterSdk } from './crashReporterSdk';
import { CRASH_REPORTER_SETTINGS, type CrashReporterSettings } from './crashReporterSettings';
import { createRecordingCrashReporterSdk } from './recordingCrashReporterSdk';
import { redactException, redactForLog } from './redactForLog';

/** The release name: the app slug, the native version up to its first "-", "+codepush:" and the distribution. */
export function releaseName(settings: CrashReporterSettings, nativeVersion: string | null | undefined): string {
  const version = String(nativeVersion ?? '').split('-')[0];
  return `${settings.SENTRY_APP_SLUG}${version}+codepush:${settings.SENTRY_DIST}`;
}

export type CrashReporterType = ReturnType<typeof createCrashReporter>;

/**
 * A thin facade over the crash-reporting SDK. A vendor SDK stays off without
 * a project address; the recording SDK keeps everything on the device, so it
 * always runs. Nothing here throws, and nothing leaves it unredacted.
 */
export function createCrashReporter(
  sdk: CrashReporterSdk,
  settings: CrashReporterSettings = CRASH_REPORTER_SETTINGS,
  options: { sendsOffDevice: boolean } = { sendsOffDevice: false },
) {
  const enabled = !options.sendsOffDevice || settings.SENTRY_DSN != null;
  const guard = (work: () => void) => {
    if (!enabled) return;
    try {
      work();
    } catch {
      // a failing SDK never reaches the caller
    }
  };
  return {
    sdk,
    setup(nativeVersion: string | null | undefined): void {
      guard(() =>
        sdk.init({
          dsn: settings.SENTRY_DSN ?? '',
          tracesSampleRate: 0,
          release: releaseName(settings, nativeVersion),
          dist: settings.SENTRY_DIST,
        }),
      );
    },
    captureException(exception: unknown, ...rest: unknown[]): void {
      guard(() => sdk.captureException(redactException(exception), ...rest.map((extra) => redactForLog(extra))));
    },
    addBreadcrumb(breadcrumb: Breadcrumb, hint?: unknown): void {
      guard(() =>
        sdk.addBreadcrumb(redactForLog(breadcrumb) as Breadcrumb, hint === undefined ? hint : redactForLog(hint)),
      );
    },
    setUserId(personId: string | number | null | undefined): void {
      guard(() => sdk.setUser(personId == null || personId === '' ? null : { id: String(personId) }));
    },
  };
}

/** The process's crash reporter. No vendor SDK ships in this build; the recording one stands in. */
export const CrashReporter = createCrashReporter(createRecordingCrashReporterSdk());
