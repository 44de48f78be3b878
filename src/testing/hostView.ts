import type { LegacySheetInstance } from '@/sheets/legacy/legacySheetTypes';

/**
 * A sheet as its host reaches it: the host hands on whatever an opener gave, so a case that opens the sheet
 * on what no opener may write (a text where a callback goes, a stray value) opens it through this.
 */
export const hostView = (sheet: LegacySheetInstance | null | undefined): LegacySheetInstance | null | undefined =>
  sheet;
