/*
 * Starts the device work that waits for the root component, firing each task without awaiting it
 * so that a slow network query or update check holds up nothing else. The alert learns of the
 * network in two ways: one query for the state at start, and the event channel for later changes.
 */
import { Platform, StatusBar } from 'react-native';

import { DeviceEventChannel, emitDeepLink } from '@/shell/events/deviceEvents';
import { startNetworkConnectionFeed } from './events/networkConnectionFeed';
import type { ErrorWrapper } from './wrappers/ErrorWrapper';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { checkNativeAppUpdate, registerNativeAppUpdateSuccessListener } from '@/foundation/native/appUpdate';
import { getNativeAppVersion, storeAppOpenTimestamp, storeDeviceToken } from '@/foundation/native/appVersion';
import { isNetworkConnected } from '@/foundation/native/systemServices';
import { addDelay } from '@/foundation/utils/addDelay';

export const NETWORK_LOST = 'No Internet';
export const NETWORK_CONNECTED = 'Connected';

function followNetwork(errorWrapper: ErrorWrapper | null): void {
  // Bound because `alert` is called below detached from its wrapper.
  const alert = errorWrapper?.updateNetworkAlert?.bind(errorWrapper);
  if (!alert) return;
  DeviceEventChannel.addListener('NETWORK_CONNECTION_EVENT', (connected) => {
    if (connected) alert('Success', NETWORK_CONNECTED, true);
    else alert('Error', NETWORK_LOST, true);
  });
  // Started after the listener is added, so an event sent straight away is not missed.
  startNetworkConnectionFeed();
  isNetworkConnected()
    .then((connected) => {
      // Being online at start raises no alert; "Connected" is shown only by the listener, on an
      // event.
      if (!connected) alert('Error', NETWORK_LOST, true);
    })
    .catch(() => undefined);
}

async function checkInAppUpdates(): Promise<void> {
  await addDelay(1);
  // Has a catch of its own, so a failed check does not keep the success listener from being
  // registered.
  await checkNativeAppUpdate().catch(() => undefined);
  await addDelay(1);
  await registerNativeAppUpdateSuccessListener().catch(() => undefined);
}

/** The root component's device tasks, run once a tick after it mounts. */
export function runStartTasks(errorWrapper: ErrorWrapper | null): void {
  storeDeviceToken();
  storeAppOpenTimestamp();
  AnalyticsService.initialize(getNativeAppVersion(), (link) => emitDeepLink(link));
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  }
  followNetwork(errorWrapper);
  void checkInAppUpdates();
}
