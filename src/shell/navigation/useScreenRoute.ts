import { useRoute } from '@react-navigation/native';

import type { AppRouteName, ScreenRoute } from './typedNavigation';

/**
 * The route the screen of `N` is drawn for, its params typed by the list that registers it: a screen reads its
 * params through this rather than casting them, so a param the list has not fails the type check.
 */
export const useScreenRoute = <N extends AppRouteName>(): ScreenRoute<N> => useRoute() as unknown as ScreenRoute<N>;
