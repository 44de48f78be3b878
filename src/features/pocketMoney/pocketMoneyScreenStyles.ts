import type { ViewStyle } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

const r = widthRatio;

/** The page of the pocket-money screens (set-up and the lien explanation), and the cards on it. */
export const POCKET_MONEY_SCREEN: { screen: ViewStyle; body: ViewStyle; card: ViewStyle } = {
  screen: { flex: 1, backgroundColor: colorsV2.bg.primary },
  body: { paddingHorizontal: 24 * r, paddingBottom: 24 * r },
  card: {
    marginTop: 16 * r,
    padding: 16 * r,
    borderRadius: 16 * r,
    backgroundColor: colorsV2.bg.tertiary,
    borderWidth: 1,
    borderColor: colorsV2.bg.secondary,
  },
};
