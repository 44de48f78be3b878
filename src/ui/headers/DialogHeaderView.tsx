import { PureComponent } from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { AppStrings } from '@/foundation/strings/AppStrings';

export interface DialogHeaderViewProps {
  onClose: () => void;
}

const CLOSE_DELAY_MS = 400;
const CLOSE_FADE_MS = 200;

/**
 * The head of a floating dialog: a close button above its trailing corner
 * that fades in shortly after the dialog opens; it takes taps from the start.
 */
export default class DialogHeaderView extends PureComponent<DialogHeaderViewProps> {
  static defaultProps = { onClose: () => {} };

  closeOpacity = new Animated.Value(0);

  private closeFade = Animated.timing(this.closeOpacity, {
    toValue: 1,
    duration: CLOSE_FADE_MS,
    useNativeDriver: NATIVE_DRIVER_TRUE,
  });

  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      this.showCloseIcon();
    }, CLOSE_DELAY_MS);
  }

  componentWillUnmount() {
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeFade.stop();
  }

  showCloseIcon() {
    this.closeFade.start();
  }

  render() {
    return (
      <TouchableOpacity
        testID="dialog-header-close"
        accessibilityRole="button"
        accessibilityLabel={AppStrings.CLOSE}
        onPress={this.props.onClose}
        style={styles.close}
      >
        <Animated.Image source={IMAGES.CLOSE_WHITE_BG} style={[styles.image, { opacity: this.closeOpacity }]} />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: -48 * widthRatio,
    right: 24 * widthRatio,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 40 * widthRatio, height: 40 * widthRatio },
});
