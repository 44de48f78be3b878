import { Linking } from 'react-native';

import { Logger } from '@/foundation/logger/Logger';
import { devicePlatform } from '@/foundation/native/devicePlatform';
import { LINK_SETTINGS } from '@/foundation/strings/linkSettings';

/** The app's page in the store of the phone's own platform. */
export function storePageLink(): string {
  return devicePlatform() === 'ios' ? LINK_SETTINGS.APPSTORE_URL : LINK_SETTINGS.PLAYSTORE_URL;
}

/** Opens a store page; a page that cannot be opened is only logged. */
export async function openStorePage(link: string, askFirst: boolean): Promise<void> {
  try {
    if (askFirst && !(await Linking.canOpenURL(link))) return;
    await Linking.openURL(link);
  } catch (error) {
    Logger.logInfo('store page', error instanceof Error ? error.message : String(error));
  }
}
