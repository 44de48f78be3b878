import type { ImageSourcePropType } from 'react-native';

import IMAGES from './cardsTabImages';
import { AppStrings } from '@/foundation/strings/AppStrings';

/** The order-or-PIN action under a card, chosen from its record. */
/** The two flags of a card record that choose the action. */
export interface CardActionFlags {
  is_ordered?: unknown;
  is_pin_set?: unknown;
}

export function cardLeftAction(card: CardActionFlags | null | undefined): { text: string; icon: ImageSourcePropType } {
  if (card?.is_ordered !== true) return { text: AppStrings.ORDER_CARD_TEXT, icon: IMAGES.CARD_ICON };
  if (card?.is_pin_set !== true) return { text: AppStrings.SET_PIN_TEXT, icon: IMAGES.PIN_ICON };
  return { text: AppStrings.CHANGE_PIN_TEXT, icon: IMAGES.PIN_ICON };
}
