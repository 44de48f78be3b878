import { widthRatio as r } from '@/foundation/scale/screenScale';

/** A passbook row: 72 units with 8 above and 8 below. */
export const PASSBOOK_ITEM_HEIGHT = 88 * r;
