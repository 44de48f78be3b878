import { Share } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import PrimaryButton from '@/ui/buttons/PrimaryButton';

import type { CardPromoParams } from './OrderCardPromoSheet';
import { PromoSheetFrame } from './PromoSheetFrame';

const INVITATION =
  'Please complete your video KYC on the Mivel app, so that I can withdraw cash at ATMs with my Mivel card.';

/** "INVITE_PARENT_PROMO": a child's ATM use waits for the parent's video KYC; this asks the parent. */
export function InviteParentPromoSheet({ closeSelf }: StackedSheetProps<CardPromoParams>) {
  const onInvite = () => {
    closeSelf();
    Share.share({ message: INVITATION }).catch(() => undefined);
  };
  return (
    <PromoSheetFrame
      testID="invite-parent-promo"
      picture={IMAGES.INVITE_PARENT_PROMO}
      title="Ask your parent"
      text="Your parent needs to complete video KYC before you can withdraw cash from an ATM."
    >
      <PrimaryButton testID="invite-parent-promo-button" label="Invite Now" onPress={onInvite} />
    </PromoSheetFrame>
  );
}

export default InviteParentPromoSheet;
