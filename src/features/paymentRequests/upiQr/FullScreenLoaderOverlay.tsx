import { Component } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

interface State {
  visible: boolean;
}

/** A black veil with a loader; while shown it takes every touch on what it covers. */
export default class FullScreenLoaderOverlay extends Component<{ heading?: string }, State> {
  state: State = { visible: false };
  private opacity = new Animated.Value(0);

  /** 1 shows the veil, 0 hides it; touches follow at once, the fade takes 200 ms. */
  toggleVisiblity = (value: 0 | 1) => {
    this.setState({ visible: value === 1 });
    Animated.timing(this.opacity, { toValue: value, duration: 200, useNativeDriver: false }).start();
  };

  render() {
    const { visible } = this.state;
    return (
      <Animated.View
        pointerEvents={visible ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, styles.veil, { opacity: this.opacity }]}
        testID={visible ? 'qr-share-veil' : undefined}
      >
        {/* Drawn while hidden too: the loader fades with the veil instead of vanishing before it. */}
        <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.loader} />
        <Text style={styles.heading}>{this.props.heading}</Text>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  veil: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', zIndex: 20 },
  loader: { width: 80 * widthRatio, height: 80 * widthRatio },
  heading: {
    color: '#FFFFFF',
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 16 * widthRatio,
    marginTop: 8 * widthRatio,
  },
});
