import { Dimensions } from 'react-native';

/** Width and height of the design that every layout size is written for. */
export const DESIGN_WIDTH = 414;
export const DESIGN_HEIGHT = 896;

export type ScreenScale = {
  entireScreenWidth: number;
  entireScreenHeight: number;
  widthRatio: number;
  heightRatio: number;
  STATUS_BAR_HEIGHT: number;
};

export function computeScreenScale(width: number, height: number): ScreenScale {
  const widthRatio = width / DESIGN_WIDTH;
  return {
    entireScreenWidth: width,
    entireScreenHeight: height,
    widthRatio,
    heightRatio: height / DESIGN_HEIGHT,
    // A fixed estimate, not the platform's inset: layouts were tuned against it.
    STATUS_BAR_HEIGHT: 32 * widthRatio,
  };
}

// Read once: sizes are plain numbers read thousands of times per layout, and
// the design keeps them fixed for the life of the process (no re-read on
// rotation or resize).
const window = Dimensions.get('window');
const scale = computeScreenScale(window.width, window.height);

export const entireScreenWidth = scale.entireScreenWidth;
export const entireScreenHeight = scale.entireScreenHeight;
export const widthRatio = scale.widthRatio;
export const heightRatio = scale.heightRatio;
export const STATUS_BAR_HEIGHT = scale.STATUS_BAR_HEIGHT;
