import IMAGES from '@/foundation/images/IMAGES';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import PrimaryButton from '@/ui/buttons/PrimaryButton';

import type { CardPromoParams } from './OrderCardPromoSheet';
import { PromoSheetFrame } from './PromoSheetFrame';

/** "VKYC_PROMO": ATM withdrawals open after a video KYC. */
export function VkycPromoSheet({ closeSelf }: StackedSheetProps<CardPromoParams>) {
  return (
    <PromoSheetFrame
      testID="vkyc-promo"
      picture={IMAGES.VKYC_PROMO}
      title="Complete your video KYC"
      text="Withdraw cash from any ATM with your Mivel card once your video KYC is done."
    >
      <PrimaryButton testID="vkyc-promo-button" label="Okay" onPress={closeSelf} />
    </PromoSheetFrame>
  );
}

export default VkycPromoSheet;
