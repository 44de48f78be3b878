import { Linking } from 'react-native';

import type { UpiAppsConcern } from './UpiAppsConcern';

// iOS answers canOpenURL only for the schemes the app declares
// (LSApplicationQueriesSchemes): paytmmp, bhim, tez and phonepe.
export function createNativeUpiApps(): UpiAppsConcern {
  return {
    canOpenUrl: (url) => Linking.canOpenURL(url).catch(() => false),
    openUrl: (url) =>
      Linking.openURL(url).then(
        () => true,
        () => false,
      ),
  };
}
