/*
 * Reacts to update status codes: an install in progress blocks restarts, and a finished one is
 * tracked and, if mandatory, opens the loader screen and restarts the app after a delay.
 */
import { rootNavigationRef } from '@/shell/navigation/rootNavigationRef';
import { OTA_STATUS, OtaUpdates } from '@/shell/start/OtaUpdates';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';

export const MANDATORY_RESTART_MS = 4000;

/** Follows the update service: a mandatory update, once installed, shows the update screen and restarts. */
export async function onOtaStatusChange(status: number): Promise<void> {
  if (status === OTA_STATUS.INSTALLING_UPDATE) {
    OtaUpdates.disallowRestart();
    return;
  }
  if (status !== OTA_STATUS.UPDATE_INSTALLED) return;
  // A failed metadata read becomes null, so the install is still tracked but no restart is
  // scheduled.
  const pending = await OtaUpdates.getPendingUpdateMetadata().catch(() => null);
  AnalyticsService.trackEvent('CODEPUSH_INSTALLED');
  if (!pending?.isMandatory) return;
  if (rootNavigationRef.isReady()) rootNavigationRef.navigate('codepush-loader', { codepushSuccess: true });
  setTimeout(() => {
    OtaUpdates.allowRestart();
    OtaUpdates.restartApp();
  }, MANDATORY_RESTART_MS);
}
