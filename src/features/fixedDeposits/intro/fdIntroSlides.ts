import { BUILD_CONFIG } from '@/foundation/config/buildConfig';

// The app's asset storage; a sandbox build serves the same paths itself.
const configured = process.env.EXPO_PUBLIC_APP_ASSETS_URL;
export const APP_ASSETS_URL = BUILD_CONFIG.sandboxUrl
  ? `${BUILD_CONFIG.sandboxUrl}/app-assets`
  : configured && configured.startsWith('https://')
    ? configured.replace(/\/+$/, '')
    : 'https://assets.mivel.in';

export interface FDIntroSlide {
  header: { title: string; subTitle: string };
  illustration: { uri: string };
}

const slide = (title: string, subTitle: string, n: number): FDIntroSlide => ({
  header: { title, subTitle },
  illustration: { uri: `${APP_ASSETS_URL}/fixed-deposits/fd-intro-${n}.png` },
});

export const FD_INTRO_SLIDES: readonly FDIntroSlide[] = Object.freeze([
  slide(
    'Up to 9.5% interest',
    'You will get significantly higher interest when you create fixed deposit on Mivel app',
    1,
  ),
  slide('RBI insured', 'Fixed deposits are RBI insured for up to ₹5 lakh. Your money is always safe', 2),
  slide('Ultra fast', 'It takes only 15 mins\nto create an FD on Mivel.', 3),
  slide(
    'No hidden charges',
    "Mivel doesn't charge any fee for creating fixed deposit. You earn 100% interest on your money",
    4,
  ),
  slide('No paperwork', 'Open high interest fixed deposit from the comfort of your home', 5),
  slide('Withdraw anytime', 'You can instantly withdraw money from fixed deposit at any point', 6),
  slide('Bonus interest', 'Higher interest rate\nfor senior citizens and females', 7),
]);

export const LAST_SLIDE = FD_INTRO_SLIDES.length - 1;

export interface ProgressStep {
  /** The slide whose texts show, or null to keep the current one. */
  header: number | null;
  /** The main button's new label, or null to keep it. */
  label: 'Next' | 'Continue' | null;
}

/**
 * What a carousel position means for the texts and the button: the texts move on
 * at a first decimal of 6 and back at 4, and keep their slide at exactly 5.
 */
export function fdIntroProgressStep(progress: number): ProgressStep {
  const [whole, decimal] = progress.toFixed(1).split('.').map(Number);
  let label: ProgressStep['label'] = whole === LAST_SLIDE ? 'Continue' : null;
  let header: number | null = null;
  if (decimal < 5) {
    if (whole === LAST_SLIDE - 1) label = 'Next';
    header = whole;
  } else if (decimal >= 6 && whole < LAST_SLIDE) header = whole + 1;
  return { header, label };
}
