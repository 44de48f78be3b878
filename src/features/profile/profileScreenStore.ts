import type { ImageSourcePropType } from 'react-native';

import { childEntryOf } from '@/features/dashboards';
import { vkycHidden, vkycInactive, vkycSuccessOf, vkycTimingsOf } from '@/features/loadMoney';
import { getNormalAvatarImageFromPersonData } from '@/state/family/personAvatars';
import { errorMessageOf } from '@/state/errorLog/errorLogMessage';
import type { RootState } from '@/state/rootReducer';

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

const avatarFor = (() => {
  let held: { user: unknown; avatar: ImageSourcePropType | null } | null = null;
  return (user: unknown) => {
    if (!held || held.user !== user) held = { user, avatar: getNormalAvatarImageFromPersonData(user) };
    return held.avatar;
  };
})();

/** What the profile screen shows, read from the store in one place. */
export function mapProfileScreenState(state: RootState): ProfileScreenStoreProps {
  const user = state.user.data;
  const kycSuccess = vkycSuccessOf(state);
  const child = childEntryOf(state, state.selectedChild.data?.id);
  const message = errorMessageOf(state);
  return {
    firstNameCap: user?.firstNameCap ?? '',
    mobileNumber: user?.mobileNumber ?? null,
    avatar: avatarFor(user),
    referralCode: user?.referralCode ?? null,
    personType: user?.personType ?? null,
    kycSuccess,
    hideKycItem: vkycHidden(kycSuccess, user?.showKycUpdate),
    kycInactiveHours: vkycInactive(vkycTimingsOf(state)),
    showUpiItem: isChildPerson(user?.personType) && Boolean(child?.upiHandle?.qrcode_image),
    lastAction: state.user.lastAction ?? null,
    errorMessage: message ?? '',
  };
}
