import { Share } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { LINK_SETTINGS } from '@/foundation/strings/linkSettings';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';

import type { CardPromoParams } from './OrderCardPromoSheet';
import { PromoSheetFrame, type PromoLook } from './PromoSheetFrame';

export const PARENT_VKYC_INVITATION =
  'Hey. My Mivel card now allows cash withdrawal from any ATM machine.  Can you please complete your video KYC for me to enable this cool feature?🤩. Please click here to proceed for VKYC: ' +
  LINK_SETTINGS.VKYC_WEB_PAGE;

const LOOK: PromoLook = {
  testID: 'invite-parent-promo',
  picture: IMAGES.INVITE_PARENT_PROMO,
  animation: ANIMATIONS.ATM_INVITE,
  message: 'Invite your parent to do video KYC for you to activate ATM service',
};

/** "INVITE_PARENT_PROMO": a child's ATM use waits for the parent's video KYC; this asks the parent. */
export function InviteParentPromoSheet({ closeSelf }: StackedSheetProps<CardPromoParams>) {
  const onInvite = () => {
    try {
      closeSelf?.();
      // Whether the parent was reached, or the share was put away, is not ours to show.
      Promise.resolve(Share.share({ message: PARENT_VKYC_INVITATION })).catch(() => undefined);
    } catch {
      // A share sheet that cannot open leaves nothing to tell.
    }
  };
  return <PromoSheetFrame {...LOOK} closeSelf={closeSelf} action={{ label: 'Invite Now', onPress: onInvite }} />;
}

export default InviteParentPromoSheet;
