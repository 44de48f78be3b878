import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Reanimated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { colorsV2 } from '@/foundation/theme/colorsV2';

import { FDInitializingStage } from '../stages/FDInitializingStage';
import { FDFadingToolbar, type FDFadingToolbarProps } from './FDFadingToolbar';

export interface FDFadingPageProps extends FDFadingToolbarProps {
  testID: string;
  scrollTestID?: string;
  contentStyle: StyleProp<ViewStyle>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Until the page's data is in, the loading stage stands in for its content. */
  loading: boolean;
  children: ReactNode;
  /** What floats over the page's foot, outside the scroll. */
  over?: ReactNode;
}

/**
 * A details page: the fading toolbar over a scroll of the page's content, and
 * what floats at its foot; the whole page fades in as it opens and out as it goes.
 */
export function FDFadingPage({
  testID,
  scrollTestID,
  contentStyle,
  onScroll,
  loading,
  children,
  over = null,
  ...toolbar
}: FDFadingPageProps) {
  return (
    <Reanimated.View entering={FadeIn} exiting={FadeOut} style={styles.page} testID={testID}>
      <FDFadingToolbar {...toolbar} />
      <Animated.ScrollView
        contentContainerStyle={contentStyle}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID={scrollTestID}
      >
        {loading ? <FDInitializingStage /> : children}
      </Animated.ScrollView>
      {over}
    </Reanimated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsV2.bg.primary, overflow: 'hidden' },
});
