/*
 * Holds the fixed words and pictures of the permission popup, with its rows keyed by permission
 * kind. The map is partial, so a lookup can give undefined and the reader has to skip that kind.
 */
import type { ImageSourcePropType } from 'react-native';

import { PermissionEnum, type PermissionKind } from '@/foundation/permissions/PermissionEnum';
import IMAGES from '@/foundation/images/IMAGES';

export type PermissionPopupRow = { icon: ImageSourcePropType; title: string; subtitle: string };

/** One row per kind the popup can show. */
export const PERMISSION_POPUP_ROWS: Readonly<Partial<Record<PermissionKind, PermissionPopupRow>>> = Object.freeze({
  [PermissionEnum.CALLS]: {
    icon: IMAGES.CALL_PERMISSION,
    title: 'Calls',
    subtitle: 'To alert you instantly about potential fraudulent activities.',
  },
  [PermissionEnum.NOTIFICATIONS]: {
    icon: IMAGES.NOTIFICATION_PERMISSION,
    title: 'Notifications',
    subtitle: 'To send exclusive offers directly to you every time.',
  },
});

/**
 * The popup's test matches these strings in full, so a changed word has to change there too.
 */
export const PERMISSION_POPUP_TEXTS = Object.freeze({
  title: 'Help us improve your Mivel experience 🤩',
  body: 'To give you regular updates and to bring you exclusive offers, we need access for a bit more:',
  button: 'Enable Access',
});
