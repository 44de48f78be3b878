import defaultPalette from '@/foundation/theme/theme';

// White on the purple header: dark text there falls short of the 4.5:1 contrast small text needs.
export const whiteTitle = {
  titleOverride: { color: defaultPalette.FIXED_WHITE },
  welcomeOverride: { color: defaultPalette.FIXED_WHITE },
  balanceTextOverride: { color: defaultPalette.FIXED_WHITE },
};
