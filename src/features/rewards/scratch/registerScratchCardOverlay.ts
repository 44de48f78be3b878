import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';

import ScratchCardOverlayRaw from './ScratchCardOverlayRaw';

/** Puts the scratch-card overlay into the named-sheet registry. */
export function registerScratchCardOverlay(): () => void {
  return registerLegacySheet('SCRATCH_CARD_OVERLAY', ScratchCardOverlayRaw as unknown as LegacySheetComponent);
}

registerScratchCardOverlay();
