import { redactForLog } from './redactForLog';

/** What the logger needs of the performance-monitoring agent. */
export interface PerformanceAgentSdk {
  recordBreadcrumb(name: string, attributes: Record<string, unknown>): void;
  /** Names the person whose session the agent's events belong to. */
  setUserId?(userId: string): void;
}

export type RecordingPerformanceAgent = PerformanceAgentSdk & {
  readonly breadcrumbs: readonly { name: string; attributes: Record<string, unknown> }[];
  readonly userId: string | null;
  clear(): void;
};

/** An agent that keeps its breadcrumbs in memory (web and tests); the newest `limit` are kept. */
export function createRecordingPerformanceAgent(limit = 200): RecordingPerformanceAgent {
  let breadcrumbs: { name: string; attributes: Record<string, unknown> }[] = [];
  let userId: string | null = null;
  return {
    get breadcrumbs() {
      return breadcrumbs;
    },
    get userId() {
      return userId;
    },
    setUserId(id) {
      userId = id;
    },
    recordBreadcrumb(name, attributes) {
      breadcrumbs = [...breadcrumbs, { name, attributes }];
      if (breadcrumbs.length > limit) breadcrumbs = breadcrumbs.slice(breadcrumbs.length - limit);
    },
    clear() {
      breadcrumbs = [];
    },
  };
}

/** The facade: attributes are redacted before the agent sees them, and a failing agent is ignored. */
export function createPerformanceAgent(sdk: PerformanceAgentSdk) {
  return {
    sdk,
    recordBreadcrumb(name: string, attributes: Record<string, unknown>): void {
      try {
        sdk.recordBreadcrumb(String(name), redactForLog(attributes) as Record<string, unknown>);
      } catch {
        // the agent's failure is not the caller's concern
      }
    },
    setUserId(userId: unknown): void {
      try {
        sdk.setUserId?.(String(userId));
      } catch {
        // the agent's failure is not the caller's concern
      }
    },
  };
}

export type PerformanceAgentType = ReturnType<typeof createPerformanceAgent>;

export const PerformanceAgent = createPerformanceAgent(createRecordingPerformanceAgent());
