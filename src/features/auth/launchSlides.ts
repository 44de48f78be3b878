import type { ImageKey } from '@/foundation/images/IMAGES';

export interface TitleRun {
  text: string;
  bold: boolean;
}

export interface LaunchSlide {
  header: { title: [TitleRun, TitleRun]; subTitle: string };
  graphic: { doodle: ImageKey; background: ImageKey; illustration: ImageKey };
}

const graphic = (n: 1 | 2 | 3 | 4): LaunchSlide['graphic'] => ({
  doodle: `LAUNCH_SCREEN_${n}_DOODLE`,
  background: `LAUNCH_SCREEN_${n}_BACKGROUND`,
  illustration: `LAUNCH_SCREEN_${n}_ILLUSTRATION`,
});

// Built into the app: these texts are not taken from the remote strings table.
export const LAUNCH_SLIDES: readonly LaunchSlide[] = [
  {
    header: {
      title: [
        { text: 'Payments app', bold: true },
        { text: 'for teens', bold: false },
      ],
      subTitle: 'Manage & spend pocket money through your\nMivel app',
    },
    graphic: graphic(1),
  },
  {
    header: {
      title: [
        { text: 'Rupay Powered', bold: true },
        { text: 'Smartcard', bold: false },
      ],
      subTitle: 'Get your virtual card instantly and order your physical Rupay card',
    },
    graphic: graphic(2),
  },
  {
    header: {
      title: [
        { text: 'Automate', bold: false },
        { text: 'Pocket Money', bold: true },
      ],
      subTitle: 'Request your parents to set up automatic pocket money at equal intervals',
    },
    graphic: graphic(3),
  },
  {
    header: {
      title: [
        { text: 'Avail', bold: false },
        { text: 'Shopping Offers', bold: true },
      ],
      subTitle: 'Get discounts on spends or buy discounted brand vouchers.',
    },
    graphic: graphic(4),
  },
];

export const LAST_SLIDE_INDEX = LAUNCH_SLIDES.length - 1;

export type ButtonTarget = 'EXPAND' | 'COLLAPSE' | null;

/** What a progress report changes: the header's slide (or null to keep it) and the button's target. */
export function progressStep(progress: number, last: number = LAST_SLIDE_INDEX) {
  const tenths = Math.round(progress * 10);
  const whole = Math.floor(tenths / 10);
  const digit = tenths - whole * 10;
  let button: ButtonTarget = whole === last ? 'EXPAND' : null;
  let header: number | null = null;
  if (digit < 5) {
    if (whole === last - 1) button = 'COLLAPSE';
    header = whole;
  } else if (digit >= 6 && whole < last) {
    header = whole + 1;
  }
  return { header, button };
}
