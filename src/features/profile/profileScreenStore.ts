import type { ImageSourcePropType } from 'react-native';

import { childEntryOf } from '@/features/dashboards';
import { vkycHidden, vkycInactive, vkycSuccessOf, vkycTimingsOf } from '@/features/loadMoney';
import { getNormalAvatarImageFromPersonData } from '@/state/family/personAvatars';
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
  const user: any = state.user?.data;
  const kycSuccess = vkycSuccessOf(state);
  const child = childEntryOf(state, (state.selectedChild?.data as any)?.id);
  const message = (state.errorLog?.data as { message?: unknown } | null)?.message;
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
    lastAction: (state.user?.lastAction as string | null) ?? null,
    errorMessage: typeof message === 'string' ? message : '',
  };
}
