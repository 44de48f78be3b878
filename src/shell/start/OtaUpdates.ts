import { reloadAppAsync } from 'expo';
import type { ComponentType } from 'react';

// The over-the-air script update service as the app sees it. No update service
// ships in this build: status events never come, and a restart reloads the
// script runtime (the page, in a browser), which runs the whole start again.

export const OTA_STATUS = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const;

export const INSTALL_MODE = { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2 } as const;
export const CHECK_FREQUENCY = { ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2 } as const;

/** How the root component takes updates: checked on resume, installed at the next restart. */
export const OTA_UPDATE_POLICY = {
  checkFrequency: CHECK_FREQUENCY.ON_APP_RESUME,
  installMode: INSTALL_MODE.ON_NEXT_RESTART,
  mandatoryInstallMode: INSTALL_MODE.ON_NEXT_RESTART,
  minimumBackgroundDuration: 60,
  restartsAllowed: false,
} as const;

export type OtaUpdatePolicy = typeof OTA_UPDATE_POLICY;

export interface PendingUpdate {
  label?: string;
  isMandatory?: boolean;
}

/** What a component under the update service answers. */
export interface OtaUpdateListener {
  codePushStatusDidChange?(status: number): void;
  codePushDownloadDidProgress?(progress: { receivedBytes: number; totalBytes: number }): void;
}

let restartAllowed: boolean = OTA_UPDATE_POLICY.restartsAllowed;

export const OtaUpdates = {
  /** Puts the component under the update service with the given policy. */
  wrap<P extends object>(component: ComponentType<P>, _policy: OtaUpdatePolicy = OTA_UPDATE_POLICY): ComponentType<P> {
    return component;
  },
  async getPendingUpdateMetadata(): Promise<PendingUpdate | null> {
    return null;
  },
  allowRestart() {
    restartAllowed = true;
  },
  disallowRestart() {
    restartAllowed = false;
  },
  isRestartAllowed: () => restartAllowed,
  /** Restarts at once, whether or not an update is pending. */
  restartApp() {
    const browser = globalThis as { location?: { reload?: () => void } };
    if (typeof browser.location?.reload === 'function') {
      browser.location.reload();
      return;
    }
    reloadAppAsync().catch(() => undefined);
  },
};
