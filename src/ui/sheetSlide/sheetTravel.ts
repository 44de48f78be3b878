import { widthRatio } from '@/foundation/scale/screenScale';

/** How far below their place the recurring-payment registry sheets wait, and go back to. */
export const SHEET_TRAVEL = 460 * widthRatio;
