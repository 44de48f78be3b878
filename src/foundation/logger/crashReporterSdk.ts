/** What the crash reporter needs of a crash-reporting SDK. */
export type CrashReporterSdkOptions = {
  /**
   * The crash reporter passes an empty string when its settings hold no address.
   */
  dsn: string;
  tracesSampleRate: number;
  release: string;
  dist: string;
};

export type Breadcrumb = {
  category?: string;
  message?: unknown;
  level?: 'info' | 'warning' | 'error' | 'debug';
  data?: Record<string, unknown>;
};

export interface CrashReporterSdk {
  init(options: CrashReporterSdkOptions): void;
  captureException(exception: unknown, ...rest: unknown[]): void;
  addBreadcrumb(breadcrumb: Breadcrumb, hint?: unknown): void;
  /**
   * The crash reporter passes null when the id is null, undefined or an empty string.
   */
  setUser(user: { id: string } | null): void;
}
