/*
 * Draws a close button above the dialog's top edge and ties its fade to the mount cycle: mounting
 * schedules it, unmounting stops it. The fading opacity is on the picture, not on the button
 * around it, which is why presses count while nothing is visible yet. The timing and the animated
 * value live in `CloseFadeIn`.
 */
import { PureComponent } from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';

import { CloseFadeIn } from './closeFadeIn';

export interface DialogHeaderViewProps {
  onClose: () => void;
}

/**
 * The head of a floating dialog: a close button above its trailing corner
 * that fades in shortly after the dialog opens; it takes taps from the start.
 */
export default class DialogHeaderView extends PureComponent<DialogHeaderViewProps> {
  static defaultProps = { onClose: () => {} };

  /**
   * Initialised before `closeOpacity`, which reads it.
   */
  private readonly closeFade = new CloseFadeIn();

  closeOpacity = this.closeFade.opacity;

  componentDidMount() {
    this.closeFade.schedule(() => this.showCloseIcon());
  }

  /**
   * The opacity keeps the value it had reached, so a remount of the same instance fades on from
   * there.
   */
  componentWillUnmount() {
    this.closeFade.stop();
  }

  showCloseIcon() {
    this.closeFade.show();
  }

  render() {
    return (
      <TouchableOpacity
        testID="dialog-header-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={this.props.onClose}
        style={styles.close}
      >
        <Animated.Image source={IMAGES.CLOSE_WHITE_BG} style={[styles.image, this.closeFade.style]} />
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
