import { Platform } from 'react-native';

import { APP_SECRETS } from '@/api/clients/appSecrets';

/** The agent's options. Answer bodies are never captured: they carry tokens and code secrets. */
export const PERFORMANCE_AGENT_OPTIONS = {
  webViewInstrumentation: false,
  nativeCrashReportingEnabled: false,
  crashReportingEnabled: true,
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  httpResponseBodyCaptureEnabled: false,
  loggingEnabled: true,
  logLevel: 'INFO',
  offlineStorageEnabled: true,
  newEventSystemEnabled: true,
} as const;

/** The platform's application token, chosen once: iOS on iOS, Android everywhere else. */
export const PERFORMANCE_AGENT_TOKEN: string =
  Platform.OS === 'ios' ? APP_SECRETS.NewRelicTokenIos : APP_SECRETS.NewRelicTokenAndroid;
