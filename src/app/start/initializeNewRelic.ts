import { performanceAgentStarter, type PerformanceAgentStarter } from './performanceAgentSdk';
import { PERFORMANCE_AGENT_OPTIONS, PERFORMANCE_AGENT_TOKEN } from './performanceAgentSettings';
import { CRASH_REPORTER_SETTINGS } from '@/foundation/logger/crashReporterSettings';

/**
 * Starts the performance agent and names the script bundle after the native
 * version and the build's distribution label, joined as they are. Without a
 * configured token the agent stays off.
 */
export function initializeNewRelic(
  versionName: string | null | undefined,
  agent: PerformanceAgentStarter = performanceAgentStarter,
  token: string = PERFORMANCE_AGENT_TOKEN,
  dist: string = CRASH_REPORTER_SETTINGS.SENTRY_DIST,
): void {
  if (!token) return;
  try {
    agent.start(token, PERFORMANCE_AGENT_OPTIONS);
    agent.setJSAppVersion(`${versionName ?? ''}${dist}`);
  } catch {
    // monitoring never stops the start
  }
}
