// Theme-independent palette, grouped by role. Many screens take most of their
// colours from here whatever theme the user chose.
export const colorsV2 = {
  brand: { base: '#8a27f7', light_1: '#f9f4fe', light_2: '#c99cfb', dark_1: '#621caf', dark_2: '#3a1068' },
  // Dark enough for words on white and light tints (4.5:1), and for white words on them.
  // amber: the caution colour darkened the same way; red_dark: a red that reads on the dark theme's page.
  alerts: {
    red: '#d70015',
    orange: '#c93400',
    yellow: '#ffcc00',
    green: '#1b7a32',
    amber: '#8a5a00',
    red_dark: '#ff6b7f',
    // The palette's own bright green: on black it reads at 4.5:1, where the darker one for white does not.
    green_dark: '#34c759',
    // The orange of the same hue made lighter, for words on the dark background (5.9:1; the orange gives 3.2:1).
    orange_dark: '#ff6833',
  },
  input: { bg: '#F7F7F7', border: '#E4E4E4', border_active: '#621CAF' },
  labels: {
    primary: '#000000',
    secondary: '#3c3c43BD',
    tertiary: '#3c3c434d',
    quaternary: '#3c3c432e',
    primary_dark: '#ffffff',
    secondary_dark: '#ebebf599',
    tertiary_dark: '#ebebf54d',
    quaternary_dark: '#ebebf529',
    // Words on a disabled button (bg.disabled_cta): 5.4:1, read as any other label.
    on_disabled_cta: '#5c5c61',
  },
  bg: { primary: '#fafafa', secondary: '#f2f2f7', tertiary: '#ffffff', disabled_cta: '#e7e7e7', dark: '#1C1C1E' },
  materials: { regular: '#b3b3b3d1', ultrathin: '#bfbfbf70', chrome: '#ffffffbf' },
  stroke: {
    primary: '#0f0f0f',
    secondary: '#0f0f0f66',
    tertiary: '#0f0f0f14',
    primary_dark: '#ffffffff',
    secondary_dark: '#ffffff66',
    tertiary_dark: '#ffffff33',
    light: '#0F0F0F0A',
  },
  illustrations: { one: '#FAE26B', two: '#5959A6', three: '#C5C5FE', four: '#1A2436', five: '#F79FB2', six: '#79E9B3' },
} as const;

export type ColorsV2 = typeof colorsV2;
