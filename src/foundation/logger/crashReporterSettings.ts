// Crash-reporting settings are deployment settings, never constants of the
// code. Read as plain member expressions so the bundler inlines them.
const rawDsn = process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN;
const rawDist = process.env.EXPO_PUBLIC_BUILD_DIST;

export type CrashReporterSettings = {
  /** Address of the crash-reporting project; null leaves a vendor SDK off. */
  SENTRY_DSN: string | null;
  /** Release-name prefix: the app's package identifier and an at sign. */
  SENTRY_APP_SLUG: string;
  /** The build's distribution identifier. */
  SENTRY_DIST: string;
};

export const CRASH_REPORTER_SETTINGS: CrashReporterSettings = {
  SENTRY_DSN: rawDsn && /^https:\/\/[0-9a-f]{32}@/.test(rawDsn) ? rawDsn : null,
  SENTRY_APP_SLUG: 'in.mivel.app@',
  SENTRY_DIST: rawDist || '1',
};
