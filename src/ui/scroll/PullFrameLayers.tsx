import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, { type useAnimatedStyle } from 'react-native-reanimated';

import RefreshLoader from './RefreshLoader';
import type { PullToRefreshState } from './usePullToRefresh';

type AnimatedStyle = ReturnType<typeof useAnimatedStyle>;

export interface PullFrameLayersProps {
  rootStyle?: StyleProp<ViewStyle>;
  /** The pull the frame draws: its loader, the scrolling view's own gesture and the content's motion. */
  pull: PullToRefreshState;
  /** The pull on the content, where the platform offers it only at times; the pull's own otherwise. */
  pan?: GestureType;
  /** The platform's own size and motion of the layer behind the content that holds the loader. */
  loaderLayerStyle: StyleProp<ViewStyle> | (StyleProp<ViewStyle> | AnimatedStyle)[];
  /** The loader's own motion inside its layer, where the platform moves it apart. */
  loaderStyle?: AnimatedStyle;
  /** The platform's own look of the content, under the pull's motion. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The scrolling view, drawn with the frame's scroll handler. */
  children: ReactNode;
}

/**
 * The layers of a pull-to-refresh frame, one for every platform: the loader
 * behind, across the top, then the content that the pull moves, with the
 * scrolling view's own gesture inside the pull's.
 */
export function PullFrameLayers({
  rootStyle,
  pull,
  pan = pull.pan,
  loaderLayerStyle,
  loaderStyle,
  contentStyle,
  children,
}: PullFrameLayersProps) {
  const { loader } = pull;
  return (
    <View style={[styles.container, rootStyle]}>
      <Animated.View style={[styles.loaderLayer, loaderLayerStyle]} pointerEvents="none">
        {loaderStyle ? (
          <Animated.View style={loaderStyle}>
            <RefreshLoader ref={loader} />
          </Animated.View>
        ) : (
          <RefreshLoader ref={loader} />
        )}
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.content, contentStyle, pull.contentStyle]}>
          <GestureDetector gesture={pull.nativeGesture}>{children}</GestureDetector>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  loaderLayer: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'center' },
  content: { flex: 1 },
});
