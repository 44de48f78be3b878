/*
 * Wraps content that a caller can make vanish and bring back in two stages. The content first
 * scales or fades to nothing, then an empty box of the same measured size shrinks to zero, so that
 * whatever stands next to it closes up. The children function receives `triggerCollapse`, which
 * plays this forwards; `runReverseAnimation` turning true plays it backwards. State says which of
 * the two views is drawn, while the animated values and the last measured size live on the
 * instance.
 */
import { Component, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

export const SCALE_MS = 500;
export const LAYOUT_MS = 600;

const collapseStyles = (_palette: Palette) => StyleSheet.create({ placeholder: { overflow: 'hidden' } });

type Styles = ReturnType<typeof collapseStyles>;

export type TriggerCollapse = (done?: () => void) => void;

export interface CollapseAnimationRawProps extends ThemeProps<Styles> {
  /** "FADE" animates opacity; any other value animates scale. */
  type?: string;
  runReverseAnimation?: boolean;
  children: (api: { triggerCollapse: TriggerCollapse }) => ReactNode;
}

interface State {
  collapsedPlaceholder: boolean;
}

/** Scales its content to nothing, then shrinks the room it took; and back again. */
export class CollapseAnimationRaw extends Component<CollapseAnimationRawProps, State> {
  state: State = { collapsedPlaceholder: false };

  /**
   * Kept apart from `animatedLayout`: a value that has run on the native driver can no longer be
   * driven from JavaScript, which height and width need.
   */
  private readonly animatedScale = new Animated.Value(1);
  private readonly animatedLayout = new Animated.Value(1);
  private height = 0;
  private width = 0;
  private unmounted = false;

  componentDidUpdate(prev: CollapseAnimationRawProps) {
    // Only the change from false to true starts the reverse, so redraws with the prop still true
    // do not replay it. The prop must drop to false before it can work again.
    if (!prev.runReverseAnimation && this.props.runReverseAnimation) this.reverse();
  }

  // A hidden tab's classes are unmounted and mounted again when it is shown (see `Lifetime`): shown, it is here again.
  componentDidMount() {
    this.unmounted = false;
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  triggerCollapse: TriggerCollapse = (done = () => {}) => {
    Animated.timing(this.animatedScale, {
      toValue: 0,
      duration: SCALE_MS,
      useNativeDriver: NATIVE_DRIVER_TRUE,
    }).start(() => {
      // Gone with its screen: what waits for the end (a confirmed decline's request) still runs.
      if (this.unmounted) {
        done();
        return;
      }
      // The second stage waits for the state callback, when the full-size placeholder is already
      // drawn; started earlier, part of the shrinking would go unseen.
      this.setState({ collapsedPlaceholder: true }, () => {
        // Size is not animatable on the UI thread.
        Animated.timing(this.animatedLayout, { toValue: 0, duration: LAYOUT_MS, useNativeDriver: false }).start(() =>
          done(),
        );
      });
    });
  };

  private reverse() {
    Animated.timing(this.animatedLayout, { toValue: 1, duration: LAYOUT_MS, useNativeDriver: false }).start(() => {
      if (this.unmounted) return;
      // `animatedScale` is still 0 here, so the content is mounted invisible and then grows,
      // instead of flashing at full size.
      this.setState({ collapsedPlaceholder: false }, () => {
        Animated.timing(this.animatedScale, {
          toValue: 1,
          duration: SCALE_MS,
          useNativeDriver: NATIVE_DRIVER_TRUE,
        }).start();
      });
    });
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const { height, width } = event.nativeEvent.layout;
    // Plain fields, since a measurement needs no redraw; render reads them when it draws the
    // placeholder. That box has no `onLayout`, so its shrinking never overwrites the size to
    // return to.
    if (height !== this.height || width !== this.width) {
      this.height = height;
      this.width = width;
    }
  };

  /**
   * Maps the shared 0 to 1 progress onto one dimension: with a height of 180, progress 0.5 gives
   * 90.
   */
  private clamped(size: number) {
    return this.animatedLayout.interpolate({
      inputRange: [0, 1],
      outputRange: [0, size],
      extrapolate: 'clamp',
    });
  }

  render() {
    const { type, children, styles } = this.props;
    if (this.state.collapsedPlaceholder) {
      return (
        <Animated.View
          testID="collapse-placeholder"
          style={[styles.placeholder, { height: this.clamped(this.height), width: this.clamped(this.width) }]}
        />
      );
    }
    const motion = type === 'FADE' ? { opacity: this.animatedScale } : { transform: [{ scale: this.animatedScale }] };
    return (
      <Animated.View onLayout={this.onLayout} style={motion}>
        <View>{children({ triggerCollapse: this.triggerCollapse })}</View>
      </Animated.View>
    );
  }
}

export default withTheme<CollapseAnimationRawProps, Styles, CollapseAnimationRaw>(CollapseAnimationRaw, collapseStyles);
