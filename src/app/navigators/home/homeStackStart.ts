import { DiwaliOfferSheet } from './DiwaliOfferSheet';
import { NotificationPermissionOverlay } from './NotificationPermissionOverlay';
import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { getNotGrantedPermissions } from '@/foundation/permissions/permissionChecks';
import { PermissionEnum } from '@/foundation/permissions/PermissionEnum';
import { canShowPermissionPopup, setPermissionPopupTimestamp } from '@/foundation/permissions/permissionPopupTimestamp';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import { selectAppSettings } from '@/state/config/appConfigSelectors';
import { selectPersonAttributeValue } from '@/state/content/personAttributeSelectors';
import type { RootState } from '@/state/rootReducer';
import type { UnknownAction } from 'redux';

export const DIWALI_OVERLAY_ATTRIBUTE = 'DIWALI_OVERLAY';
const RECORD_DELAY_MS = 250;
const OPEN_DELAY_MS = 1000;

/** Whether the festival sheet is due: the offer is on and this person has not seen it. */
export function showDiwaliOverlay(state: RootState): boolean {
  // The switch sits in the configuration of the content answer.
  const offerOn = selectAppSettings(state).offer2024diwali;
  return !!offerOn && !selectPersonAttributeValue(state, DIWALI_OVERLAY_ATTRIBUTE);
}

/**
 * What the Home tab does once when it is created: the festival sheet, then at most a weekly notification prompt,
 * which opens 1250 ms later wherever the person is by then. `leave` is aborted when the Home tab itself goes.
 */
export async function runHomeStackStart(
  showDiwali: boolean,
  dispatch: (action: UnknownAction) => void,
  leave?: AbortSignal,
): Promise<void> {
  if (showDiwali) {
    BottomsheetNavigation.navigateToSheet(DiwaliOfferSheet, {}, 'DiwaliWidget');
    dispatch(createAction(A.USER.PERSON_ATTRIBUTES.UPDATE.INIT, {}, { key: DIWALI_OVERLAY_ATTRIBUTE, value: 'true' }));
  }
  const missing = await getNotGrantedPermissions([PermissionEnum.CALLS, PermissionEnum.NOTIFICATIONS]);
  if (!missing.includes(PermissionEnum.NOTIFICATIONS) || leave?.aborted) return;
  if (!(await canShowPermissionPopup()) || leave?.aborted) return;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const drop = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  leave?.addEventListener('abort', drop, { once: true });
  timer = setTimeout(() => {
    setPermissionPopupTimestamp();
    timer = setTimeout(() => {
      timer = null;
      leave?.removeEventListener('abort', drop);
      BottomsheetNavigation.navigateToSheet(NotificationPermissionOverlay, {}, 'NOTIFICATION_PERMISSION_OVERLAY');
    }, OPEN_DELAY_MS);
  }, RECORD_DELAY_MS);
}
