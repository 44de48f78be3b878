import IMAGES from '../orderCardStackImages';
import type { OrderReviewRow } from '@/shell/orderReview/OrderReviewBody';
import { trackOrder } from '@/shell/orderReview/orderReviewSteps';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { addressText } from '@/state/addresses/addressBook';
import type { SavedAddress } from '@/state/cards/cardOrderReducers';

import { RING_COLOR_LABELS, RING_SIZE_LABELS, ringChoice } from '../ring/ringProducts';

/** "Color: Black | Size: M" for the ring product of an order. */
export function ringRowText(productId: unknown): string {
  const { color, size } = ringChoice(productId);
  return `Color: ${RING_COLOR_LABELS[color] ?? ''} | Size: ${RING_SIZE_LABELS[size] ?? ''}`;
}

export const ringRowPicture = (productId: unknown) =>
  ringChoice(productId).color === 'WHITE' ? IMAGES.WHITE_RING_ICON : IMAGES.BLACK_RING_ICON;

/** The ring row of a review: the colour and size of the ordered ring, changed on its own screen. */
export const ringRow = (testID: string, productId: unknown, onPress: () => void): OrderReviewRow => ({
  testID,
  heading: 'Ring details',
  content: ringRowText(productId),
  image: ringRowPicture(productId),
  actionText: 'Change',
  onPress,
});

/** The name row of a review; a locked name shows no action and takes no tap. */
export function nameRow(
  testID: string,
  name: unknown,
  picture: OrderReviewRow['image'],
  onPress: () => void,
  locked = false,
): OrderReviewRow {
  const row: OrderReviewRow = {
    testID,
    heading: 'Name on card',
    content: typeof name === 'string' ? name : '',
    image: picture,
    actionText: 'Change',
    onPress,
  };
  return locked ? { ...row, disabled: true, disableAction: true } : row;
}

/** The delivery address of a review as one line, or null when none is chosen. */
export const chosenAddressText = (chosen: SavedAddress | undefined): string | null =>
  chosen ? addressText(chosen) : null;

/** The name the name sheet hands back, `{ cardName }` (or a bare text), trimmed; empty when it gave none. */
export function savedCardName(result: unknown): string {
  const value =
    result && typeof result === 'object' ? (result as { cardName?: unknown }).cardName : (result as unknown);
  return typeof value === 'string' ? value.trim() : '';
}

/** Opens the name sheet on the current name; its answer, once not empty, goes to `onName` trimmed. */
export function openNameSheet(
  openSheet: OpenSheetFn,
  current: string | null | undefined,
  onName: (name: string) => void,
) {
  trackOrder('EDIT_NAME_ON_CARD');
  openSheet('ORDER_CARD_NAME', SHEET_OPEN_MODE.ADD, current, (result: unknown) => {
    const name = savedCardName(result);
    if (name) onName(name);
  });
}
