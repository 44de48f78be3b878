import { colorsV2 } from '@/foundation/theme/colorsV2';
import { successInk } from '@/foundation/theme/successInk';
import type { Palette } from '@/foundation/theme/theme';
import { isDarkPalette } from '@/foundation/theme/themeIds';

/**
 * The colour of a request's amount and status; an unknown status keeps the words' own colour. The shared success and
 * caution colours are light: they read on the dark theme's page, and on the light pages of the other themes the
 * darker forms of the same hues stand in. The warning red reads on neither, so each gets its own red.
 */
export function statusColor(status: unknown, palette: Palette): string {
  const onDark = isDarkPalette(palette);
  switch (String(status ?? '').toUpperCase()) {
    case 'SUCCESS':
      return successInk(palette);
    case 'PENDING':
      return onDark ? palette.CAUTION_500 : colorsV2.alerts.amber;
    case 'FAILED':
    case 'DECLINED':
      return onDark ? colorsV2.alerts.red_dark : colorsV2.alerts.red;
    default:
      return palette.BLACK;
  }
}
