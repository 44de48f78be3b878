import { colorsV2 } from '@/foundation/theme/colorsV2';

/** The colours of the registry sheets' main button. */
export const BUTTON_BG = {
  enabled: colorsV2.brand.dark_1,
  disabled: colorsV2.bg.disabled_cta,
  loading: colorsV2.brand.dark_1,
};
export const BUTTON_TEXT = { enabled: colorsV2.labels.primary_dark, disabled: colorsV2.labels.tertiary };
