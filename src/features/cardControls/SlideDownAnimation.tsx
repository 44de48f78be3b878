/*
 * Lays its children out in an absolutely positioned layer to learn their height, then runs one
 * animated value from 0 to 1 that both fades them in and opens the clipped outer box to that
 * height.
 */
import { PureComponent, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

interface State {
  height: number;
}

/** Lets its content grow into place once it has been measured. */
export class SlideDownAnimation extends PureComponent<{ children?: ReactNode }, State> {
  state: State = { height: 0 };

  private readonly opacity = new Animated.Value(0);

  // Small changes of height are ignored, so the content does not jitter.
  private readonly onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (Math.abs(height - this.state.height) <= 2) return;
    this.setState({ height }, () => {
      // The native driver cannot animate height, so this runs in JavaScript, and only after the
      // state is set, when the interpolation already ends at the measured height.
      Animated.timing(this.opacity, { toValue: 1, duration: 800, useNativeDriver: false }).start();
    });
  };

  render() {
    const height = this.opacity.interpolate({
      inputRange: [0, 1],
      outputRange: [0, this.state.height],
      extrapolate: 'clamp',
    });
    // Being absolute, the layer takes its natural height even while the outer box is still 0 high.
    return (
      <Animated.View style={[styles.outer, { height, opacity: this.opacity }]}>
        <View style={styles.layer} onLayout={this.onLayout}>
          {this.props.children}
        </View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { width: '100%', justifyContent: 'center', overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default SlideDownAnimation;
