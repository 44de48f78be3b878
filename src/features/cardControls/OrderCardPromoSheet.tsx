import { useStore } from 'react-redux';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from './cardControlsImages';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import type { RootState } from '@/state/rootReducer';

import { selectedPersonIdOf } from '@/state/cards/cardSelectors';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';
import { PromoSheetFrame, type PromoLook } from './PromoSheetFrame';

export interface CardPromoParams {
  navigate?: RootNavigate;
  personId?: unknown;
  cardId?: unknown;
  filters?: { productCode?: unknown };
}

const known = (id: unknown) => id !== undefined && id !== null && id !== '';

const LOOK: PromoLook = {
  testID: 'order-card-promo',
  picture: IMAGES.ORDER_CARD_PROMO,
  animation: ANIMATIONS.ATM_OC,
  message: 'You will need a Mivel card to withdraw cash from any ATM.',
};

/** "CARD_ORDER_PROMO": cash at an ATM needs a physical card; this leads to ordering one. */
export function OrderCardPromoSheet({ sheetParams, closeSelf }: StackedSheetProps<CardPromoParams>) {
  const store = useStore<RootState>();
  const onOrder = () => {
    try {
      const { navigate, filters } = sheetParams ?? {};
      // The Cards tab names the person; the older card sheets leave it to the selection.
      const personId = known(sheetParams?.personId) ? sheetParams?.personId : selectedPersonIdOf(store.getState());
      if (known(personId) && typeof navigate === 'function') {
        navigate('product-plan-selection', { personId, filters });
      }
      BottomsheetNavigation.closeAll();
    } catch {
      // The promotion stays; nothing else is touched.
    }
  };
  return <PromoSheetFrame {...LOOK} closeSelf={closeSelf} action={{ label: 'Order Card Now', onPress: onOrder }} />;
}

export default OrderCardPromoSheet;
