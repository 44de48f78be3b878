/*
 * Translates help-desk operations into native method calls: reads return the native answer as a
 * promise, the rest are sent without handing a result back. Registration is the one operation that
 * differs by platform, in method name, argument shape and callback.
 */
import { Platform } from 'react-native';

import { readNative, sendNative } from '../callNativeModule';
import type { HelpDeskConcern } from './HelpDeskConcern';

export function createNativeHelpDesk(): HelpDeskConcern {
  return {
    registerUser(user, onRestoreId) {
      if (Platform.OS === 'ios') {
        // A missing user still registers on iOS, with null fields and an empty extra record; on
        // Android it sends nothing.
        const u = user ?? {};
        sendNative(
          'registerFreshchatUser',
          u.firstName ?? null,
          u.lastName ?? null,
          u.phone ?? null,
          u.personId ?? null,
          u.restoreId ?? null,
          u.extraData ?? {},
          (_error: unknown, restoreId: unknown) => onRestoreId(typeof restoreId === 'string' ? restoreId : null),
        );
        return;
      }
      // Android takes the whole record, and its callback gets the restore id as first argument,
      // with no error before it. An id that is not text becomes null.
      if (user)
        sendNative('registerFreshDesk', user, (restoreId: unknown) =>
          onRestoreId(typeof restoreId === 'string' ? restoreId : null),
        );
    },
    open: (topic, tag) => {
      sendNative('openFreshDesk', topic, tag);
    },
    reset: () => {
      sendNative('resetFreshDesk');
    },
    getData: () => readNative<string>('getFreshchatData'),
    clearData: () => {
      sendNative('clearFreshchatData');
    },
    getRestoreId: () => readNative<string>('getFreshchatRestoreId'),
    setRestoreId: (id) => {
      sendNative('setFreshchatRestoreId', id);
    },
    clearRestoreId: () => {
      sendNative('clearFreshchatRestoreId');
    },
  };
}
