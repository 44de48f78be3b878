import { widthRatio } from '@/foundation/scale/screenScale';

// Opacity and blur radius of the drop shadows of raised elements; the same on
// both platforms.
export const shadowOpacityValue = 0.8;
export const shadowRadiusValue = 2.5 * widthRatio;
export const shadowOpacityImageValue = 0.75;
export const shadowRadiusImageValue = 4 * widthRatio;
export const shadowOpacityNonMorphValue = 0.15;
export const shadowRadiusNonMorphValue = 4 * widthRatio;
