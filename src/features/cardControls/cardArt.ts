import { CARD_THEMES } from '@/foundation/constants/appConstantsCardThemes';
import { widthRatio } from '@/foundation/scale/screenScale';

/** The card as the issuer's pages and the app draw it: 342 design points wide, in the card's proportion. */
export const CARD_VIEW_SIZE = { width: 342 * widthRatio, height: (342 / 1.99) * widthRatio, borderRadius: 24 } as const;

/** The card picture behind the issuer's page: the metal one, else the applied theme's. */
export function cardBackgroundUrl(appliedTheme: unknown, isMetal: boolean): string {
  if (isMetal) return CARD_THEMES.METAL;
  const key = String(appliedTheme ?? 'default').toUpperCase() as keyof typeof CARD_THEMES;
  return CARD_THEMES[key] ?? CARD_THEMES.DEFAULT;
}
