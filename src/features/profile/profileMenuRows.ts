import type { ImageSourcePropType } from 'react-native';

import IMAGES from './profileImages';

import { PROFILE_TEXTS as T } from './profileTexts';

export interface MenuRowRecord {
  title: string;
  iconSource: ImageSourcePropType;
  action: () => void;
}

export interface ProfileMenuActions {
  openVkycSheet: () => void;
  openQrDialog: () => void;
  openInviteEarnSheet: () => void;
  openHelp: () => void;
  openRating: () => void;
}

/** The "Quick Links" rows: refer, help and rate, with video KYC first and the child's UPI QR second when they apply. */
export function profileMenuRows(
  { hideKycItem, showUpiItem }: { hideKycItem: boolean; showUpiItem: boolean },
  actions: ProfileMenuActions,
): MenuRowRecord[] {
  const rows: MenuRowRecord[] = [
    { title: T.referFriends, iconSource: IMAGES.REFER_FRIENDS_ICON, action: actions.openInviteEarnSheet },
    { title: T.needHelp, iconSource: IMAGES.NEED_HELP_ICON, action: actions.openHelp },
    { title: T.rateUs, iconSource: IMAGES.RATE_US, action: actions.openRating },
  ];
  if (!hideKycItem)
    rows.unshift({ title: T.completeVkyc, iconSource: IMAGES.VKYC_MENU_ITEM, action: actions.openVkycSheet });
  if (showUpiItem)
    rows.splice(1, 0, { title: T.myUpiQr, iconSource: IMAGES.UPI_MENU_ICON, action: actions.openQrDialog });
  return rows;
}

/** A ten-digit number reads "98765 43210"; any other stays as it is. */
export function shownMobileNumber(number: string | null | undefined): string {
  if (!number) return '';
  return /^\d{10}$/.test(number) ? `${number.slice(0, 5)} ${number.slice(5)}` : number;
}

/** The text shared with the referral code: a child's or a parent's words, the code and the app's link. */
export function referralShareText(personType: unknown, referralCode: string | null | undefined, appLink: string) {
  const words = Number(personType) === 3 ? T.shareChild : T.shareParent;
  return `${words}${referralCode ?? ''}${appLink}`;
}

/** A delivered link without its query. */
export const linkWithoutQuery = (link: string) => link.split('?')[0];
