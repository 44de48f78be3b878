import type { ImageSourcePropType } from 'react-native';

import IMAGES from './firstGenImages';
import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';

export interface TitlePiece {
  text: string;
  bold?: boolean;
}

export interface GetStartedSlide {
  title: TitlePiece[];
  subtitle: string;
  image: ImageSourcePropType;
}

/** The six introduction slides, in order; built when the screen is created so remote texts apply. */
export function getStartedSlides(): GetStartedSlide[] {
  return [
    {
      title: [{ text: 'Earn ' }, { text: 'Pocket Money', bold: true }],
      subtitle: AppStrings.SPLASH_SUBTEXT1,
      image: IMAGES.SPLASH_IMAGE1,
    },
    {
      title: [{ text: 'Flaunt your\n' }, { text: 'Mivel RuPay card', bold: true }],
      subtitle: AppStrings.SPLASH_SUBTEXT2,
      image: IMAGES.SPLASH_IMAGE2,
    },
    {
      title: [{ text: 'No need to ask\nOTP', bold: true }, { text: ' from parents' }],
      subtitle: AppStrings.SPLASH_SUBTEXT3,
      image: IMAGES.SPLASH_IMAGE3,
    },
    {
      title: [{ text: 'Daily ' }, { text: 'Check-in bonus', bold: true }],
      subtitle: AppStrings.SPLASH_SUBTEXT4,
      image: IMAGES.SPLASH_IMAGE4,
    },
    {
      title: [{ text: 'Smart payments', bold: true }, { text: ' ' }, { text: '\neverywhere' }],
      subtitle: AppStrings.SPLASH_SUBTEXT5,
      image: IMAGES.SPLASH_IMAGE5,
    },
    {
      title: [{ text: 'Get ' }, { text: 'Pocket Money\n', bold: true }, { text: 'digitally' }],
      subtitle: AppStrings.SPLASH_SUBTEXT6,
      image: IMAGES.SPLASH_IMAGE6,
    },
  ];
}

/** This screen's size factor: the width ratio, shrunk further on screens lower than the design's 896 points. */
export function getStartedScale(width = widthRatio, height = entireScreenHeight): number {
  return height < 896 ? width * (height / 896) : width;
}

/**
 * The animation's progress at a horizontal scroll offset: one seventh per
 * page (the slide count plus one), so the last page stands at five sevenths.
 * An offset that gives 0 or no number leaves the progress as it was (null).
 */
export function progressAt(offsetX: unknown, screenWidth: number, slideCount: number): number | null {
  const value = Number(offsetX) / (screenWidth * (slideCount + 1));
  return Number.isFinite(value) && value !== 0 ? value : null;
}
