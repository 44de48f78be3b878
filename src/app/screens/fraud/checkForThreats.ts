/*
 * Looks up one detector per threat kind and asks them one after another, stopping at the first
 * that answers with status true. A hit can be enriched by the detector's generateExtras, which
 * receives the same outcome; its fields are spread into the result.
 */
import {
  THREAT_TYPE,
  RESTRICTED_PACKAGE_NAMES,
  type DetectedApp,
  type ThreatCheckResult,
  type ThreatType,
} from '@/shell/fraud/threatTypes';
import { arePackagesInstalled, getPackageInfo, isScreenShared } from '@/foundation/native/fraudSignals';

type Outcome = Record<string, unknown> & { status?: unknown };

interface Detector {
  detect: () => Promise<Outcome>;
  generateExtras?: (outcome: Outcome) => Promise<Partial<ThreatCheckResult>>;
}

function toDetectedApp(entry: Record<string, unknown>): DetectedApp {
  // The name falls back to label and then to the id, so an entry with only packageName 'a.b' gives
  // id and name 'a.b' and a null icon.
  const id = String(entry.id ?? entry.packageName ?? '');
  return {
    id,
    name: String(entry.name ?? entry.label ?? id),
    icon: typeof entry.icon === 'string' ? entry.icon : null,
  };
}

const DETECTORS: Partial<Record<ThreatType, Detector>> = {
  [THREAT_TYPE.SCREEN_SHARE]: { detect: () => isScreenShared() },
  [THREAT_TYPE.VIRTUAL_CONTROL_APPS]: {
    detect: () => arePackagesInstalled([...RESTRICTED_PACKAGE_NAMES]),
    generateExtras: async (outcome) => {
      const installed = Array.isArray(outcome.installedApps) ? (outcome.installedApps as string[]) : [];
      if (installed.length === 0) return {};
      // Caught here, because a rejection reaching checkForThreats would count as no detection and
      // lose the hit.
      try {
        const info = await getPackageInfo(installed);
        return 'list' in info ? { packageConfig: info.list.map(toDetectedApp) } : {};
      } catch {
        // the app is blocked all the same, without the list of apps
        return {};
      }
    },
  },
};

/** Runs the detectors of `kinds` in order; the first hit wins. Never fails. */
export async function checkForThreats(kinds: readonly ThreatType[]): Promise<ThreatCheckResult> {
  for (const kind of kinds) {
    const detector = DETECTORS[kind];
    // A kind without a detector is skipped, as the table is partial.
    if (!detector) continue;
    try {
      const outcome = await detector.detect();
      if (outcome?.status === true) {
        const extras = detector.generateExtras ? await detector.generateExtras(outcome) : {};
        return { threatType: kind, threatDetected: true, ...extras };
      }
    } catch {
      // a detector that fails counts as no detection
    }
  }
  return { threatType: null, threatDetected: false };
}
