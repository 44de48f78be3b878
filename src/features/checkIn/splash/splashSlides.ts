/*
 * Holds the wording and artwork of the introduction's pages as plain data, without rendering or
 * state. Each call of the function builds a new array whose order is the order of the entries
 * below, and every entry pairs a title, cut into styled pieces, with a subtitle, an animation and
 * an image.
 */
import type { ImageSourcePropType } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import type { AnimationSource } from '@/foundation/animations/animationSource';
import IMAGES from '../checkInImages';

/**
 * One run of a title in a single weight. Pieces carry their own spaces and line breaks, so joining
 * them must add nothing: 'Introducing ' followed by 'check-in\nbonus' already reads correctly over
 * two lines.
 */
export interface TitlePiece {
  text: string;
  bold?: boolean;
}

export interface SplashSlide {
  title: TitlePiece[];
  subtitle: string;
  animation: AnimationSource;
  image: ImageSourcePropType;
}

/** The four pages of the game's introduction. */
export function textConfig(): SplashSlide[] {
  return [
    {
      title: [
        { text: 'Now' },
        { text: ' ' },
        { text: '100% attendance\n', bold: true },
        { text: ' ' },
        { text: 'will pay' },
      ],
      subtitle: 'Get ready to win big rewards for just showing up.',
      animation: ANIMATIONS.SPLASH_ANIMATION1,
      image: IMAGES.CHECK_IN_SPLASH_1,
    },
    {
      title: [{ text: 'Introducing ' }, { text: 'check-in\nbonus', bold: true }],
      subtitle: 'Check-in on your Mivel app for 7 days to be eligible.',
      animation: ANIMATIONS.SPLASH_ANIMATION2,
      image: IMAGES.CHECK_IN_SPLASH_2,
    },
    {
      title: [{ text: 'Big rewards\n', bold: true }, { text: 'every week' }],
      subtitle: 'Get a chance to win big rewards like\nsmartphones, watches and more.',
      animation: ANIMATIONS.SPLASH_ANIMATION3,
      image: IMAGES.CHECK_IN_SPLASH_3,
    },
    {
      title: [{ text: 'Assured rewards', bold: true }, { text: ' for\nparticipation' }],
      subtitle: 'Everyone wins a scratch card on checking-in for 7 days',
      animation: ANIMATIONS.SPLASH_ANIMATION4,
      image: IMAGES.CHECK_IN_SPLASH_4,
    },
  ];
}
