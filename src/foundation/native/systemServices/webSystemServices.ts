/*
 * Answers the system service calls with what the browser offers at the moment of the call. Globals
 * are looked up each time, so a missing API turns into a fixed answer or no action. Sharing has
 * the longest path: an image address is first turned into a file, which goes to the share sheet or
 * is saved as a download, and only without such a file is the message shared alone. Camera and
 * gallery differ only in the `capture` flag they pass to the same picker.
 */
import type { ContactChoice, SystemServicesConcern } from './SystemServicesConcern';
import { pickWebPicture } from './webPicturePicker';

/**
 * Name and number come as lists because one contact may hold several of each.
 */
type ContactsManager = {
  select(properties: string[], options: { multiple: boolean }): Promise<{ name?: string[]; tel?: string[] }[]>;
};

/**
 * Reading through `globalThis` gives undefined where the API is absent; the bare name would throw
 * a ReferenceError.
 */
const browserNotification = () => (globalThis as { Notification?: typeof Notification }).Notification;
const browserNavigator = () => (globalThis as { navigator?: Navigator & { contacts?: ContactsManager } }).navigator;

/** A picture given as a base64 data address, as a file to hand on; null for anything else. */
function pictureFile(address: string): File | null {
  const match = /^data:(image\/[a-z+]+);base64,(.+)$/i.exec(address);
  if (!match || typeof File !== 'function' || typeof atob !== 'function') return null;
  try {
    // `atob` returns one character per byte, each with a code from 0 to 255, so every code fits
    // its array slot. It throws on malformed base64, which the catch turns into null.
    const bytes = Uint8Array.from(atob(match[2]), (c) => c.charCodeAt(0));
    const type = match[1].toLowerCase();
    return new File([bytes], `picture.${type === 'image/png' ? 'png' : 'jpg'}`, { type });
  } catch {
    return null;
  }
}

function savePicture(picture: File) {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc || typeof URL.createObjectURL !== 'function') return;
  const address = URL.createObjectURL(picture);
  const link = doc.createElement('a');
  link.href = address;
  link.download = picture.name;
  link.rel = 'noopener';
  doc.body.appendChild(link);
  link.click();
  link.remove();
  // The download may still be reading the address after `click` returns, so it is released a
  // second later.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

const DISMISSED: ContactChoice = { error: 'DISMISS', name: '', mobileNumber: '' };

// Browser services where the browser has them; elsewhere the answers of a
// phone that cannot: no brightness control, no location postal code, no
// notification that started the app.
export function createWebSystemServices(): SystemServicesConcern {
  return {
    checkNotificationPermission: async () => browserNotification()?.permission === 'granted',
    async openNotificationPermission() {
      const api = browserNotification();
      // Only in the `default` state can the browser still ask; once granted or denied, the user's
      // choice stands.
      if (api && api.permission === 'default') api.requestPermission().catch(() => {});
    },
    openSystemSettings: () => {},
    async socialShare(_channel, message, image) {
      const nav = browserNavigator();
      const picture = image ? pictureFile(image) : null;
      if (picture) {
        // A browser that cannot hand a file to another app saves the picture instead.
        if (typeof nav?.share === 'function' && nav.canShare?.({ files: [picture] })) {
          // Closing the share sheet rejects the promise, so the rejection is swallowed and the
          // caller sees a normal end.
          await nav.share({ files: [picture], ...(message ? { text: message } : {}) }).catch(() => {});
        } else savePicture(picture);
        return;
      }
      // Also reached when `image` is set but is no base64 data address, such as an https link: the
      // message then goes out without it.
      if (typeof nav?.share === 'function') await nav.share({ text: message }).catch(() => {});
    },
    async openContact() {
      const contacts = browserNavigator()?.contacts;
      if (!contacts) return DISMISSED;
      try {
        // An empty list leaves `chosen` undefined, which counts as dismissed.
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
    // Only an explicit `false` means offline; a missing navigator or `onLine` counts as connected.
    isNetworkConnected: async () => browserNavigator()?.onLine !== false,
    getAddressFromLocation: async () => ({ pincode: '', error: 'NO_DATA' }),
    exitApp: () => {},
    getNotificationData: async () => ({ deepLink: null, requestCode: null }),
    flushDeepLinkData: () => {},
  };
}
