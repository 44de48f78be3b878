import { entireScreenHeight, heightRatio, widthRatio } from '@/foundation/scale/screenScale';

/** The QR dialog's unit: short windows shrink it so the card still fits. */
export const dialogScale = entireScreenHeight < 896 ? widthRatio * heightRatio : widthRatio;
