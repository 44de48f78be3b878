/*
 * Maps each card product code to its masked number, name, text tint and four background pictures,
 * and can fetch those pictures ahead of use. The row and art helpers build the entries once, when
 * the module loads, and preloadCardBgs later walks the same table. A product added to the table is
 * therefore preloaded without further work.
 */
import { Image, type ImageSourcePropType } from 'react-native';

import { STORAGE_URL } from '@/api/clients/apiClients';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { PRODUCT_CODES } from './cardHooks';

export interface CardViewRow {
  maskedNumber: string;
  cardTypeName: string;
  textTint: string;
  cardViewBackground: ImageSourcePropType & { uri: string };
  cardViewBackgroundStretched: ImageSourcePropType & { uri: string };
  cardViewBackgroundBw: ImageSourcePropType & { uri: string };
  cardViewBackgroundBwStretched: ImageSourcePropType & { uri: string };
}

/**
 * Paths must begin with a slash, because the two parts are joined with nothing between them.
 */
const art = (path: string) => ({ uri: `${STORAGE_URL}${path}` });

/**
 * The four paths go by position: colour, stretched colour, black and white, stretched black and
 * white. They are all plain strings, so the compiler does not notice two that are swapped.
 */
const row = (
  maskedNumber: string,
  cardTypeName: string,
  textTint: string,
  [colour, stretched, bw, bwStretched]: string[],
): CardViewRow => ({
  maskedNumber,
  cardTypeName,
  textTint,
  cardViewBackground: art(colour),
  cardViewBackgroundStretched: art(stretched),
  cardViewBackgroundBw: art(bw),
  cardViewBackgroundBwStretched: art(bwStretched),
});

/**
 * The tints are theme label colours, picked per row to be read against that card's artwork.
 */
const WHITE = colorsV2.labels.primary_dark;
const BLACK = colorsV2.labels.primary;

/** The artwork of each card product, keyed by product code, in catalogue order. */
export const CARD_VIEW_CONFIG: Readonly<Record<string, CardViewRow>> = Object.freeze({
  [PRODUCT_CODES.M2P_PAYMENT_CARD]: row('6073 XXXX', 'Mivel Card', WHITE, [
    '/2024-cards/plastic-card-bg.png',
    '/2024-cards/plastic-card-bg-stretched.png',
    '/card-assets/2025-02-21/plastic-card-bg-bw.png',
    '/card-assets/2025-02-21/plastic-card-bg-bw-stretched.png',
  ]),
  [PRODUCT_CODES.M2P_METAL_CARD]: row('5086 XXXX', 'Metal Card', BLACK, [
    '/2024-cards/metal-card-bg.png',
    '/2024-cards/metal-card-bg-streched.png',
    '/card-assets/2025-02-21/metal-card-bg-bw.png',
    '/card-assets/2025-02-21/metal-card-bg-bw-stretched.png',
  ]),
  [PRODUCT_CODES.M2P_NCMC_CARD]: row('6073 XXXX', 'NCMC Card', WHITE, [
    '/2024-cards/ncmc-card-bg.png',
    '/2024-cards/ncmc-card-bg-stretched.png',
    '/card-assets/2025-02-21/ncmc-card-bg-bw.png',
    '/card-assets/2025-02-21/ncmc-card-bg-bw-stretched.png',
  ]),
  [PRODUCT_CODES.M2P_PAYMENT_NCMC_STICKER]: row('6073 XXXX', 'NCMC Sticker', WHITE, [
    '/card-assets/2025-02-26/1/sticker-card-bg.png',
    '/card-assets/2025-02-26/1/sticker-card-bg-stretched.png',
    '/card-assets/2025-02-26/1/sticker-card-bg-bw.png',
    '/card-assets/2025-02-26/1/sticker-card-bg-bw-stretched.png',
  ]),
});

/** Every artwork address, so that locking and unlocking show cached pictures; failures are ignored. */
export function preloadCardBgs(): void {
  for (const entry of Object.values(CARD_VIEW_CONFIG)) {
    for (const source of [
      entry.cardViewBackground,
      entry.cardViewBackgroundStretched,
      entry.cardViewBackgroundBw,
      entry.cardViewBackgroundBwStretched,
    ]) {
      // The prefetches are started without waiting, so the caller is not held up. Each has its own
      // catch, so one failed picture neither stops the others nor surfaces as an unhandled
      // rejection.
      Image.prefetch(source.uri).catch(() => undefined);
    }
  }
}
