import 'expo';
// Every text offers equalsIgnoreCase from the start, before any other module can ask for it.
import '@/foundation/utils/equalsIgnoreCase';
import { AppRegistry, Platform } from 'react-native';

// Loaded first: this creates the store, starts its workers and makes the root
// navigation reference before the runnable below can run.
import { AppFontsGate } from './AppFontsGate';
import { AppRoot } from './AppRoot';
import { APP_NAME } from './start/appName';
import { asyncInitialisations } from './start/asyncInitialisations';
import { initializeNewRelic } from './start/initializeNewRelic';
import { OTA_UPDATE_POLICY, OtaUpdates } from '@/shell/start/OtaUpdates';
import { keepHiddenScreensInert } from './start/hiddenScreensInert';
import { keepLowPriorityWorkFlowing } from './start/lowPriorityWork';
import { applyPageStyles } from './start/pageStyles';
import { silenceConsole } from './start/silenceConsole';
import { skipUnchangedLayouts } from './start/unchangedLayouts';
import { CrashReporter } from '@/foundation/logger/CrashReporter';
import { storeAppVersion } from '@/foundation/native/appVersion';
import { getVersionName } from '@/foundation/native/nativeBridge';
import { installMotionFirst } from '@/ui/lazy/motionFirst';
import { letSpacePickChoices } from '@/ui/press/spacePicks';

// Before anything can ask for an on-demand chunk.
installMotionFirst();

const UpdatableRoot = OtaUpdates.wrap(AppRoot, OTA_UPDATE_POLICY);

// Nothing draws until the typeface can be used, so no text jumps on the first screen.
function App() {
  return (
    <AppFontsGate>
      <UpdatableRoot />
    </AppFontsGate>
  );
}

type LaunchParameters = { rootTag?: unknown; initialProps?: unknown; [key: string]: unknown };

/** The runnable: reads the native version, starts the monitors and set-up, then runs the root component. */
export async function runApp(parameters: LaunchParameters): Promise<void> {
  try {
    // Answers null when the native side stays silent, so the app still draws.
    const versionName = await getVersionName();
    storeAppVersion();
    initializeNewRelic(versionName);
    asyncInitialisations(versionName).catch((error) => CrashReporter.captureException(error));
    AppRegistry.registerComponent(APP_NAME.name, () => App);
    AppRegistry.runApplication(APP_NAME.name, parameters);
  } catch (error) {
    CrashReporter.captureException(error);
  }
}

silenceConsole();
applyPageStyles();
keepHiddenScreensInert();
skipUnchangedLayouts();
letSpacePickChoices();
keepLowPriorityWorkFlowing();
AppRegistry.registerRunnable(APP_NAME.name, (parameters) => {
  void runApp(parameters as LaunchParameters);
});

/** Hands the platform's launch to the runnable: the browser's root element, or the phone's "main" launch. */
export function launch(): void {
  if (Platform.OS === 'web') {
    if (typeof document === 'undefined') return;
    AppRegistry.runApplication(APP_NAME.name, { rootTag: document.getElementById('root') });
    return;
  }
  AppRegistry.registerRunnable('main', (parameters) => AppRegistry.runApplication(APP_NAME.name, parameters));
}
