import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyExport } from '@/ui/lazy/lazyExport';

// The story player's code arrives the first time the walk-through is opened.
const AppWalkThroughData = lazyExport(() => import('./AppWalkThroughData'), 'AppWalkThroughData');

/** Puts the walk-through story into the named-sheet registry, under its name as the app has always spelled it. */
export function registerWalkThroughSheet(): () => void {
  return registerLegacySheet('APP_WALK_THORUGH_COACH_MARK', AppWalkThroughData);
}
