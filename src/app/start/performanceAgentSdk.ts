import type { PERFORMANCE_AGENT_OPTIONS } from './performanceAgentSettings';

/** What start-up needs of the performance-monitoring agent. */
export interface PerformanceAgentStarter {
  start(token: string, options: typeof PERFORMANCE_AGENT_OPTIONS): void;
  setJSAppVersion(version: string): void;
}

export type RecordingPerformanceAgentStarter = PerformanceAgentStarter & {
  readonly started: { token: string; options: typeof PERFORMANCE_AGENT_OPTIONS } | null;
  readonly jsAppVersion: string | null;
};

/** No vendor agent ships in this build: this one keeps what it was told (web, tests). */
export function createRecordingPerformanceAgentStarter(): RecordingPerformanceAgentStarter {
  let started: RecordingPerformanceAgentStarter['started'] = null;
  let jsAppVersion: string | null = null;
  return {
    get started() {
      return started;
    },
    get jsAppVersion() {
      return jsAppVersion;
    },
    start(token, options) {
      started = { token, options };
    },
    setJSAppVersion(version) {
      jsAppVersion = version;
    },
  };
}

export const performanceAgentStarter = createRecordingPerformanceAgentStarter();
