import { useNavigation } from '@react-navigation/native';

import type { RootStackParamList } from './RootStackParamList';
import type { AppRouteName, ScreenNavigation } from './typedNavigation';

/**
 * The navigation handle of the screen being drawn, for a component that is not handed one:
 * typed by the list of route `N` (the root's unless named), so its moves are checked as a screen's are.
 */
export function useAppNavigation<N extends AppRouteName = keyof RootStackParamList>(): ScreenNavigation<N> {
  // The one place the untyped handle of the library meets the lists.
  return useNavigation() as unknown as ScreenNavigation<N>;
}
