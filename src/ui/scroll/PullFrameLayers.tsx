import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, { type useAnimatedStyle } from 'react-native-reanimated';

import RefreshLoader, { type RefreshLoaderHandle } from './RefreshLoader';

type AnimatedStyle = ReturnType<typeof useAnimatedStyle>;

export interface PullFrameLayersProps {
  rootStyle?: StyleProp<ViewStyle>;
  /** The layer behind the content that holds the loader, with its motion. */
  loaderLayerStyle: StyleProp<ViewStyle> | (StyleProp<ViewStyle> | AnimatedStyle)[];
  /** The loader's own motion inside its layer, where the platform moves it apart. */
  loaderStyle?: AnimatedStyle;
  loader: RefObject<RefreshLoaderHandle | null>;
  /** The pull on the content, and the scrolling view's own gesture that runs beside it. */
  pan: GestureType;
  nativeGesture: GestureType;
  contentStyle: StyleProp<ViewStyle> | (StyleProp<ViewStyle> | AnimatedStyle)[];
  /** The scrolling view, drawn with the frame's scroll handler. */
  children: ReactNode;
}

/**
 * The layers of a pull-to-refresh frame, one for every platform: the loader
 * behind, then the content that the pull moves, with the scrolling view's own
 * gesture inside the pull's.
 */
export function PullFrameLayers({
  rootStyle,
  loaderLayerStyle,
  loaderStyle,
  loader,
  pan,
  nativeGesture,
  contentStyle,
  children,
}: PullFrameLayersProps) {
  return (
    <View style={[styles.container, rootStyle]}>
      <Animated.View style={loaderLayerStyle} pointerEvents="none">
        {loaderStyle ? (
          <Animated.View style={loaderStyle}>
            <RefreshLoader ref={loader} />
          </Animated.View>
        ) : (
          <RefreshLoader ref={loader} />
        )}
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View style={contentStyle}>
          <GestureDetector gesture={nativeGesture}>{children}</GestureDetector>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
