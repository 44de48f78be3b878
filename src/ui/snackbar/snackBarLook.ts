import { colorsV2 } from '@/foundation/theme/colorsV2';

export const SNACK_BAR_FALLBACK_TEXT = 'Something went wrong';

/** The banner's background for a kind; anything unknown looks like DEFAULT. */
export function snackBarBackground(type: unknown): string {
  switch (type) {
    case 'ERROR':
      return colorsV2.alerts.red;
    case 'SUCCESS':
      return colorsV2.alerts.green;
    case 'WARNING':
      return colorsV2.alerts.orange;
    default:
      return colorsV2.brand.dark_1;
  }
}

/** The text shown: only a text counts, and an error is never shown empty. */
export function snackBarText(type: unknown, message: unknown): string {
  if (typeof message !== 'string') return SNACK_BAR_FALLBACK_TEXT;
  if (type === 'ERROR' && message === '') return SNACK_BAR_FALLBACK_TEXT;
  return message;
}
