/*
 * Binds the analytics factory to the real SDK loader, platform and native bridge. Importers share
 * the one exported instance, and with it its initialised flag and disabled list.
 */
import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { MARKETING_APP_ID } from './analyticsConfig';
import { createAnalyticsService } from './createAnalyticsService';
import { loadMarketingSdk } from './loadMarketingSdk';
import { getAppVersionString } from '@/foundation/native/appVersion';
import { isUpdateOrInstall } from '@/foundation/native/nativeBridge';

/** The process's one analytics facade over the marketing SDK. */
const AnalyticsService = createAnalyticsService({
  loadSdk: loadMarketingSdk,
  platform: () => Platform.OS,
  appId: MARKETING_APP_ID,
  getAppVersionString,
  isUpdateOrInstall,
  // toISOString throws on an invalid date, so validity is checked first.
  toIsoDateTime: (value) => {
    const date = dayjs(value);
    return date.isValid() ? date.toISOString() : null;
  },
});

export default AnalyticsService;
