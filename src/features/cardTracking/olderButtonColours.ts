import { colorsV2 } from '@/foundation/theme/colorsV2';

/** The older call to action takes its colours from its caller: these are the sheets' own. */
export const OLDER_BUTTON_COLOURS = Object.freeze({
  textColor: { enabled: '#ffffff', disabled: colorsV2.labels.tertiary },
  backgroundColor: {
    enabled: colorsV2.brand.base,
    disabled: colorsV2.bg.disabled_cta,
    loading: colorsV2.brand.base,
  },
});
