import { PermissionEnum, type PermissionKind } from './PermissionEnum';
import { checkPhoneStatePermission, phoneStatePermission } from '@/foundation/native/fraudSignals';
import { checkNotificationPermission, openNotificationPermission } from '@/foundation/native/systemServices';

export type PermissionEntry = {
  /** Resolves true when the permission is granted. */
  check: () => Promise<boolean | undefined | null>;
  /** Asks for it; resolves when the asking is done (the phone-state dialog answered, the settings screen opened). */
  request: () => Promise<unknown>;
};

// The phone-state permission exists on Android only: iOS and browsers count it as granted.
export const PermissionConfig: Readonly<Record<PermissionKind, PermissionEntry>> = Object.freeze({
  [PermissionEnum.CALLS]: { check: checkPhoneStatePermission, request: phoneStatePermission },
  [PermissionEnum.NOTIFICATIONS]: { check: checkNotificationPermission, request: openNotificationPermission },
});
