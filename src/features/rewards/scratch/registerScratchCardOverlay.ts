import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyLegacySheet } from '@/sheets/lazySheets/lazyLegacySheet';

// The overlay's code arrives the first time a card is opened.
const ScratchCardOverlayRaw = lazyLegacySheet(
  () => import('./ScratchCardOverlayRaw').then((m) => m.default),
  'ScratchCardOverlayRaw',
);

/** Puts the scratch-card overlay into the named-sheet registry. */
export function registerScratchCardOverlay(): () => void {
  return registerLegacySheet('SCRATCH_CARD_OVERLAY', ScratchCardOverlayRaw);
}
