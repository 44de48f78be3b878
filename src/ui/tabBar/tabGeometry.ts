import { widthRatio } from '@/foundation/scale/screenScale';

export const TAB_ITEM_WIDTH = 82 * widthRatio;
export const TAB_BAR_HEIGHT = 80 * widthRatio;
export const TAB_BAR_INSET = 2 * widthRatio;
export const INDICATOR_HEIGHT = 62 * widthRatio;
export const INDICATOR_TOP = 8 * widthRatio;
export const INDICATOR_RADIUS = 56 * widthRatio;
export const INDICATOR_COLOUR = '#F9F4FE';
/** The bar's offset when slid out of view, in points. */
export const TAB_BAR_HIDDEN_OFFSET = 100;
