import IMAGES from '@/foundation/images/IMAGES';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import PrimaryButton from '@/ui/buttons/PrimaryButton';

import { PromoSheetFrame } from './PromoSheetFrame';

export interface CardPromoParams {
  navigate?: (name: string, params?: object) => void;
  personId?: unknown;
  cardId?: unknown;
  filters?: { productCode?: unknown };
}

/** "CARD_ORDER_PROMO": cash at an ATM needs a physical card; this leads to ordering one. */
export function OrderCardPromoSheet({ sheetParams }: StackedSheetProps<CardPromoParams>) {
  const onOrder = () => {
    const { navigate, personId, filters } = sheetParams ?? {};
    if (personId !== undefined && personId !== null && typeof navigate === 'function') {
      navigate('product-plan-selection', { personId, filters });
    }
    BottomsheetNavigation.closeAll();
  };
  return (
    <PromoSheetFrame
      testID="order-card-promo"
      picture={IMAGES.ORDER_CARD_PROMO}
      title="Please note"
      text="You will need a Mivel card to withdraw cash from any ATM."
    >
      <PrimaryButton testID="order-card-promo-button" label="Order Card Now" onPress={onOrder} />
    </PromoSheetFrame>
  );
}

export default OrderCardPromoSheet;
