import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// The overlay's code arrives the first time a card is opened.
const ScratchCardOverlayRaw = lazyComponent(
  () => import('./ScratchCardOverlayRaw').then((m) => m.default as never),
  'ScratchCardOverlayRaw',
);

/** Puts the scratch-card overlay into the named-sheet registry. */
export function registerScratchCardOverlay(): () => void {
  return registerLegacySheet('SCRATCH_CARD_OVERLAY', ScratchCardOverlayRaw as unknown as LegacySheetComponent);
}
