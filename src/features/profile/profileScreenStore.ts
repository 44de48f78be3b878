/*
 * Gathers what the profile screen needs from several slices into one flat object of props. The
 * user record gives the header and the referral code, the selected child gives the UPI QR, and the
 * load-money selectors decide on video KYC. Missing values become null or empty text, so the
 * screen needs no checks of its own for an absent user.
 */
import type { ImageSourcePropType } from 'react-native';

import { vkycSuccessOf, vkycTimingsOf } from '@/state/loadMoney/loadMoneySelectors';
import { vkycHidden, vkycInactive } from '@/state/loadMoney/vkycWindow';
import { selectPerson } from '@/state/family/familySelectors';
import { getNormalAvatarImageFromPersonData, type PersonWithAvatars } from '@/state/family/personAvatars';
import { errorMessageOf } from '@/state/errorLog/errorLogMessage';
import type { RootState } from '@/state/rootReducer';
import type { UpiHandle } from '@/state/session/UserRecord';

import { isChildPerson } from './profilePictures';

export interface ProfileScreenStoreProps {
  firstNameCap: string;
  mobileNumber: string | null;
  avatar: ImageSourcePropType | null;
  referralCode: string | null;
  personType: unknown;
  kycSuccess: unknown;
  hideKycItem: boolean;
  kycInactiveHours: boolean;
  showUpiItem: boolean;
  lastAction: string | null;
  errorMessage: string;
}

/**
 * Remembers the avatar of the last user object, so repeated reads of an unchanged user give the
 * same picture reference and do not look like a change. The comparison is by identity: a user
 * record changed in place would keep its old avatar.
 */
const avatarFor = (() => {
  let held: { user: PersonWithAvatars; avatar: ImageSourcePropType | null } | null = null;
  return (user: PersonWithAvatars) => {
    if (!held || held.user !== user) held = { user, avatar: getNormalAvatarImageFromPersonData(user) };
    return held.avatar;
  };
})();

/** What the profile screen shows, read from the store in one place. */
export function mapProfileScreenState(state: RootState): ProfileScreenStoreProps {
  const user = state.user.data;
  const kycSuccess = vkycSuccessOf(state);
  const child = selectPerson(state, state.selectedChild.data?.id, 'children');
  const message = errorMessageOf(state);
  const upiHandle: unknown = child?.upiHandle;
  // The handle is checked before it is read, because a child record may carry none; the QR row
  // then stays hidden.
  const qrCode = upiHandle && typeof upiHandle === 'object' ? (upiHandle as UpiHandle).qrcode_image : null;
  return {
    firstNameCap: user?.firstNameCap ?? '',
    mobileNumber: user?.mobileNumber ?? null,
    avatar: avatarFor(user),
    referralCode: user?.referralCode ?? null,
    personType: user?.personType ?? null,
    kycSuccess,
    hideKycItem: vkycHidden(kycSuccess, user?.showKycUpdate),
    kycInactiveHours: vkycInactive(vkycTimingsOf(state)),
    showUpiItem: isChildPerson(user?.personType) && Boolean(qrCode),
    lastAction: state.user.lastAction ?? null,
    errorMessage: message ?? '',
  };
}
