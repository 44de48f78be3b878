import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each sheet's code arrives the first time it is opened.
const ThemeSwitcher = lazyComponent(
  () => import('./ThemeSwitcherRaw').then((m) => m.default as never),
  'ThemeSwitcher',
);

/** Puts the theme picker into the named-sheet registry. */
export function registerThemeSwitcher(): () => void {
  return registerLegacySheet('THEME_SWITCHER', ThemeSwitcher as unknown as LegacySheetComponent);
}
