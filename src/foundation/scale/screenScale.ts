import { Dimensions, Platform } from 'react-native';

/** Width and height of the design that every layout size is written for. */
export const DESIGN_WIDTH = 414;
export const DESIGN_HEIGHT = 896;

/** The browser's default type size, in CSS px, that the design's sizes are drawn for. */
const DEFAULT_TYPE_PX = 16;
const TYPE_SCALE_MIN = 0.75;
const TYPE_SCALE_MAX = 2;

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

/**
 * The width, in CSS px, of the phone-sized frame a browser window draws the app in:
 * the window's own width up to the design's width, grown by the reader's type size.
 * Browser zoom shrinks a window's CSS width, so zoom and type size enlarge the
 * drawing instead of being divided out again by a ratio that follows the window.
 */
export function phoneFrameWidth(windowWidth: number, typeScale = 1): number {
  const scale = Number.isFinite(typeScale) && typeScale > 0 ? typeScale : 1;
  const clamped = Math.min(Math.max(scale, TYPE_SCALE_MIN), TYPE_SCALE_MAX);
  return Math.min(windowWidth, DESIGN_WIDTH * clamped);
}

/**
 * The scale of a browser window: the width is the phone frame's; heights follow the
 * frame as a phone of the design's shape would, so that a short or zoomed window
 * does not squash what is drawn by height while type keeps its size (the page scrolls
 * instead). The full height stays the window's own, for what fills the screen.
 */
export function computeWebScreenScale(windowWidth: number, windowHeight: number, typeScale = 1): ScreenScale {
  const width = phoneFrameWidth(windowWidth, typeScale);
  const scale = computeScreenScale(width, windowHeight);
  return { ...scale, heightRatio: scale.widthRatio };
}

/** The reader's type size on the web: the page's default font size against the browser's usual 16 px. */
function browserTypeScale(): number {
  try {
    const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
    return px > 0 ? px / DEFAULT_TYPE_PX : 1;
  } catch {
    return 1;
  }
}

// Read once: sizes are plain numbers read thousands of times per layout, and
// the design keeps them fixed for the life of the process (no re-read on
// rotation or resize).
const window = Dimensions.get('window');
const scale =
  Platform.OS === 'web' && typeof document !== 'undefined'
    ? computeWebScreenScale(window.width, window.height, browserTypeScale())
    : computeScreenScale(window.width, window.height);

export const entireScreenWidth = scale.entireScreenWidth;
export const entireScreenHeight = scale.entireScreenHeight;
export const widthRatio = scale.widthRatio;
export const heightRatio = scale.heightRatio;
export const STATUS_BAR_HEIGHT = scale.STATUS_BAR_HEIGHT;
