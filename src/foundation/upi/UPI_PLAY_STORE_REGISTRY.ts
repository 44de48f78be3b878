import { Platform } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';

export type UpiStoreId = 'paytm' | 'bhim' | 'phonepe' | 'gpay';

export type UpiStoreEntry = { id: UpiStoreId; icon: ImageSourcePropType; link: string };

const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details';
const APP_STORE = 'itms-apps://apps.apple.com';

const STORE_PAGES: { id: UpiStoreId; icon: ImageSourcePropType; androidQuery: string; iosPath: string }[] = [
  {
    id: 'paytm',
    icon: IMAGES.PAYTM_ICON,
    androidQuery: 'id=net.one97.paytm',
    iosPath: '/in/app/paytm-secure-upi-payments/id473941634',
  },
  {
    id: 'bhim',
    icon: IMAGES.BHIM_ICON,
    androidQuery: 'id=in.org.npci.upiapp&hl=en_IN&pli=1',
    iosPath: '/in/app/bhim-making-india-cashless/id1200315258',
  },
  {
    id: 'phonepe',
    icon: IMAGES.PHONEPE_ICON,
    androidQuery: 'id=com.phonepe.app',
    iosPath: '/in/app/phonepe-secure-payments-app/id1170055821',
  },
  {
    id: 'gpay',
    icon: IMAGES.GPAY_ICON,
    androidQuery: 'id=com.google.android.apps.nbu.paisa.user',
    iosPath: '/in/app/google-pay-save-pay-manage/id1193357041',
  },
];

/**
 * Where to install each UPI app, for the platform the app runs on. The browser
 * gets the https store pages, which it can open.
 */
export function storeRegistryFor(platform: string): Readonly<Record<UpiStoreId, UpiStoreEntry>> {
  return Object.freeze(
    Object.fromEntries(
      STORE_PAGES.map(({ id, icon, androidQuery, iosPath }) => [
        id,
        { id, icon, link: platform === 'ios' ? `${APP_STORE}${iosPath}` : `${PLAY_STORE_PAGE}?${androidQuery}` },
      ]),
    ) as Record<UpiStoreId, UpiStoreEntry>,
  );
}

/** Install links by lower-case id, resolved once for the running platform. */
export const UPI_PLAY_STORE_REGISTRY = storeRegistryFor(Platform.OS);
