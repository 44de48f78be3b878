import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import type { LegacySheetProps } from '@/sheets/legacy/legacySheetTypes';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// The story player's code arrives the first time the walk-through is opened.
const AppWalkThroughData = lazyComponent<LegacySheetProps>(
  () => import('./AppWalkThroughData').then((m) => m.AppWalkThroughData),
  'AppWalkThroughData',
);

/** Puts the walk-through story into the named-sheet registry, under its name as the app has always spelled it. */
export function registerWalkThroughSheet(): () => void {
  return registerLegacySheet('APP_WALK_THORUGH_COACH_MARK', AppWalkThroughData);
}
