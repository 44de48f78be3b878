import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { configStore, type ConfigStoreAccess } from '@/foundation/strings/configStoreAdapter';

import { CrashReporter, type CrashReporterType } from './CrashReporter';
import { PerformanceAgent, type PerformanceAgentType } from './performanceAgent';
import { redactForLog } from './redactForLog';
import { NATIVE_CONFIG_KEYS } from '@/foundation/native/nativeConfigKeys';

/** Configuration-store key of the logging switch ("true" or "false"). */
export const LOGGER_ENABLED_KEY = NATIVE_CONFIG_KEYS.LOGGER_ENABLED;

/** Longest message the performance agent is given; large values stay small there. */
export const AGENT_MESSAGE_LIMIT = 4000;

/** Where errors go as analytics events. */
export type ErrorSink = { trackEvent(name: string, attributes?: Record<string, unknown> | null): void };

export type LoggerDependencies = {
  crashReporter: Pick<CrashReporterType, 'setup' | 'addBreadcrumb' | 'captureException'>;
  performanceAgent: Pick<PerformanceAgentType, 'recordBreadcrumb'>;
  analytics: ErrorSink;
  store: ConfigStoreAccess;
};

function serialise(message: unknown): string {
  try {
    const text = JSON.stringify(message);
    return text === undefined ? String(message) : text;
  } catch {
    return String(message);
  }
}

export type LoggerType = ReturnType<typeof createLogger>;

/**
 * The client's one logging facade. Breadcrumbs are recorded only while the
 * switch is "true" (it starts "false" on every start and takes the stored
 * value at `initialise`); errors are always recorded, as an analytics event,
 * a performance-agent breadcrumb and a captured exception. Every value is
 * redacted before it leaves, and no operation throws.
 */
export function createLogger(deps: LoggerDependencies) {
  let loggable = 'false';

  return {
    async initialise(nativeVersion?: string | null): Promise<void> {
      try {
        deps.crashReporter.setup(nativeVersion);
        const stored = await deps.store.getFromConfig(LOGGER_ENABLED_KEY);
        if (stored != null) {
          loggable = stored;
        }
      } catch {
        // the switch stays as it was
      }
    },

    setIsLoggable(flag: boolean | string | null | undefined): void {
      try {
        loggable = String(flag === true || flag === 'true');
        deps.store.setInConfig(LOGGER_ENABLED_KEY, loggable).catch(() => undefined);
      } catch {
        // a failing store keeps the switch for this run only
      }
    },

    isLoggable(): boolean {
      return loggable === 'true';
    },

    logInfo(category: string, message: unknown): void {
      if (loggable !== 'true') return;
      try {
        const clean = redactForLog(message);
        deps.crashReporter.addBreadcrumb({ category, message: clean, level: 'info' });
        deps.performanceAgent.recordBreadcrumb(category, {
          message: serialise(clean).slice(0, AGENT_MESSAGE_LIMIT),
        });
      } catch {
        // logging never breaks the caller
      }
    },

    logError(eventName: string, exception: unknown, errorDescription?: Record<string, unknown> | null): void {
      try {
        const description = (redactForLog(errorDescription ?? {}) ?? {}) as Record<string, unknown>;
        deps.analytics.trackEvent(eventName, { error: description });
        deps.performanceAgent.recordBreadcrumb(eventName, description);
        deps.crashReporter.captureException(exception);
      } catch {
        // logging never breaks the caller
      }
    },
  };
}

/** The process's logger. */
export const Logger = createLogger({
  crashReporter: CrashReporter,
  performanceAgent: PerformanceAgent,
  analytics: AnalyticsService,
  store: configStore,
});
