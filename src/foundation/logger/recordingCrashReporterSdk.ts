import type { Breadcrumb, CrashReporterSdk, CrashReporterSdkOptions } from './crashReporterSdk';

export type RecordingCrashReporterSdk = CrashReporterSdk & {
  options: CrashReporterSdkOptions | null;
  user: { id: string } | null;
  readonly breadcrumbs: readonly { breadcrumb: Breadcrumb; hint?: unknown }[];
  readonly exceptions: readonly unknown[][];
  clear(): void;
};

/**
 * A crash-reporting SDK that keeps what it is given in memory, for the web
 * and for tests, where no vendor SDK runs. Only the newest `limit` entries of
 * each kind are kept.
 */
export function createRecordingCrashReporterSdk(limit = 200): RecordingCrashReporterSdk {
  let breadcrumbs: { breadcrumb: Breadcrumb; hint?: unknown }[] = [];
  let exceptions: unknown[][] = [];
  const keepNewest = <T>(list: T[]) => (list.length > limit ? list.slice(list.length - limit) : list);
  const sdk: RecordingCrashReporterSdk = {
    options: null,
    user: null,
    get breadcrumbs() {
      return breadcrumbs;
    },
    get exceptions() {
      return exceptions;
    },
    init(options) {
      sdk.options = options;
    },
    captureException(exception, ...rest) {
      exceptions = keepNewest([...exceptions, [exception, ...rest]]);
    },
    addBreadcrumb(breadcrumb, hint) {
      breadcrumbs = keepNewest([...breadcrumbs, { breadcrumb, hint }]);
    },
    setUser(user) {
      sdk.user = user;
    },
    clear() {
      breadcrumbs = [];
      exceptions = [];
      sdk.user = null;
    },
  };
  return sdk;
}
