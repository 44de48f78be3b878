import { Component, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { CloseReport } from './closeReport';
import { fadeEasing, OVERLAY_FADE_MS, SHEET_NATIVE_DRIVER } from './sheetMotionConfig';

interface Props {
  onOpen: () => void;
  onClose: () => void;
  closing: boolean;
  children: ReactNode;
}

/** A centred stacked entry that fades in and out; no drag, no close button. */
export class OverlayView extends Component<Props> {
  private readonly opacity = new Animated.Value(0);
  private readonly closeReport = new CloseReport(() => this.props.onClose());

  componentDidMount() {
    Animated.timing(this.opacity, {
      toValue: 1,
      duration: OVERLAY_FADE_MS,
      easing: fadeEasing,
      useNativeDriver: SHEET_NATIVE_DRIVER,
    }).start(() => this.props.onOpen());
  }

  // Only the turn of `closing` to true matters; turning back to false (a
  // cut-short entry reporting itself opened) does not stop an exit under way.
  componentDidUpdate(prev: Props) {
    if (this.props.closing && !prev.closing) {
      this.exit();
    }
  }

  componentWillUnmount() {
    this.closeReport.cancel();
  }

  private exit() {
    this.closeReport.schedule();
    Animated.timing(this.opacity, {
      toValue: 0,
      duration: OVERLAY_FADE_MS,
      easing: fadeEasing,
      useNativeDriver: SHEET_NATIVE_DRIVER,
    }).start();
  }

  render() {
    return (
      <Animated.View pointerEvents="box-none" style={[styles.overlay, { opacity: this.opacity }]}>
        {this.props.children}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center' },
});
