import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';

import ThemeSwitcher from './ThemeSwitcherRaw';

registerLegacySheet('THEME_SWITCHER', ThemeSwitcher as unknown as LegacySheetComponent);
