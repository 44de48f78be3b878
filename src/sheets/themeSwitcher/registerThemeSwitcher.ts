import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyLegacySheet } from '@/sheets/lazySheets/lazyLegacySheet';

// Each sheet's code arrives the first time it is opened.
const ThemeSwitcher = lazyLegacySheet(() => import('./ThemeSwitcherRaw').then((m) => m.default), 'ThemeSwitcher');

/** Puts the theme picker into the named-sheet registry. */
export function registerThemeSwitcher(): () => void {
  return registerLegacySheet('THEME_SWITCHER', ThemeSwitcher);
}
