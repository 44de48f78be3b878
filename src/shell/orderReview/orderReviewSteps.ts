import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import IMAGES from '@/foundation/images/IMAGES';
import type { OrderCardStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';

import type { OrderReviewRow } from './OrderReviewBody';

export const NO_ADDRESS_TEXT = 'Card Delivery\nAddress';

/** The name row's picture: the person's own picture, else one by gender. */
export function personPicture(avatar: unknown, gender: unknown) {
  if (typeof avatar === 'string' && avatar) return { uri: avatar };
  if (gender === 'Female') return IMAGES.GIRL_KID;
  if (gender === 'Male') return IMAGES.BOY_KID;
  return IMAGES.DEFAULT_TRANSPARENT;
}

/**
 * The delivery address row of a review that chooses its address in place: the chosen address's text
 * under its heading, or an invitation to add one; "Select" once the address book has answered.
 */
export function deliveryAddressRow(
  testID: string,
  chosenText: string | null,
  bookLoaded: boolean,
  onPress: () => void,
): OrderReviewRow {
  return {
    testID,
    heading: chosenText === null ? null : 'Delivery Address',
    content: chosenText ?? NO_ADDRESS_TEXT,
    image: IMAGES.ADDRESS_ITEM,
    actionText: bookLoaded ? 'Select' : 'Add',
    onPress,
  };
}

/** A referral code as the order form keeps it: a non-empty text, else null. */
export const referralValue = (code: unknown): string | null => (typeof code === 'string' && code ? code : null);

export interface BackNavigation {
  isFocused: () => boolean;
  canGoBack: () => boolean;
  goBack: () => void;
  reset: (state: unknown) => void;
}

export interface OrderReviewNavigation extends BackNavigation {
  navigate: StackNavigate<OrderCardStackParamList>;
}

/** An order event, with the stage of the card order it marks when there is one. */
export const trackOrder = (name: string, stage?: string) =>
  new MoEngageCustomEvent().track(name, stage ? [{ key: 'CARD_ORDER_STAGE', value: stage }] : null);

/** Back from an order page: one screen back, or the dashboards when nothing lies below; false when not in front. */
export function orderPageBack(navigation: BackNavigation): boolean {
  if (!navigation.isFocused()) return false;
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset({ index: 1, routes: [{ name: 'parent-dashboard' }, { name: 'child-dashboard' }] });
  return true;
}
