import { widthRatio as w } from '@/foundation/scale/screenScale';

export const HEADER_HEIGHT = 100 * w;
/** Where the card sits on the checkout; the cart sheet's card travels here. */
export const CARD_VIEW_Y_POSITION = HEADER_HEIGHT + 32 * w;
