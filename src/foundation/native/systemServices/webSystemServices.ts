import type { ContactChoice, SystemServicesConcern } from './SystemServicesConcern';
import { pickWebPicture } from './webPicturePicker';

type ContactsManager = {
  select(properties: string[], options: { multiple: boolean }): Promise<{ name?: string[]; tel?: string[] }[]>;
};

const browserNotification = () => (globalThis as { Notification?: typeof Notification }).Notification;
const browserNavigator = () => (globalThis as { navigator?: Navigator & { contacts?: ContactsManager } }).navigator;

const DISMISSED: ContactChoice = { error: 'DISMISS', name: '', mobileNumber: '' };

// Browser services where the browser has them; elsewhere the answers of a
// phone that cannot: no brightness control, no location postal code, no
// notification that started the app.
export function createWebSystemServices(): SystemServicesConcern {
  return {
    checkNotificationPermission: async () => browserNotification()?.permission === 'granted',
    async openNotificationPermission() {
      const api = browserNotification();
      if (api && api.permission === 'default') api.requestPermission().catch(() => {});
    },
    openSystemSettings: () => {},
    async socialShare(_channel, message) {
      const share = browserNavigator()?.share;
      if (typeof share === 'function') await share.call(browserNavigator(), { text: message }).catch(() => {});
    },
    async openContact() {
      const contacts = browserNavigator()?.contacts;
      if (!contacts) return DISMISSED;
      try {
        const [chosen] = await contacts.select(['name', 'tel'], { multiple: false });
        if (!chosen) return DISMISSED;
        return { error: null, name: chosen.name?.[0] ?? '', mobileNumber: chosen.tel?.[0] ?? '' };
      } catch {
        return DISMISSED;
      }
    },
    openCamera: () => pickWebPicture({ capture: true }),
    openGallery: () => pickWebPicture({ capture: false }),
    getBrightness: async () => null,
    setBrightness: () => {},
    isNetworkConnected: async () => browserNavigator()?.onLine !== false,
    getAddressFromLocation: async () => ({ pincode: '', error: 'NO_DATA' }),
    exitApp: () => {},
    getNotificationData: async () => ({ deepLink: null, requestCode: null }),
    flushDeepLinkData: () => {},
  };
}
