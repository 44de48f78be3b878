import { Component, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { addBackHandler } from '@/ui/back/hardwareBack';

export const SHEET_SLIDE_MS = 400;

export interface LegacyPanelProps {
  onClose?: () => void;
}

export interface LegacyPanelState {
  isOpen: boolean;
}

/**
 * The sliding panel of a named sheet: it slides up on `open`, takes the back
 * key while open, and on `close` slides out and then tells the host. A sheet
 * may refuse to close (while its request runs).
 */
export abstract class LegacyPanelSheet<P extends LegacyPanelProps, S extends LegacyPanelState> extends Component<P, S> {
  protected abstract readonly hiddenOffset: number;
  protected readonly closedOffset: number | null = null;
  /** The tint over the screen behind the panel; none unless a sheet asks for one. */
  protected readonly backdropTint: string | null = null;
  protected offset: Animated.Value | null = null;
  private back: { remove: () => void } | null = null;
  // Whether the back button was held when a hiding tab unmounted the panel, for the showing.
  private heldBack = false;
  private closing = false;

  // Hidden with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`), an open
  // panel takes the back button again at the showing; its slides and their ends go on meanwhile.
  componentDidMount() {
    const held = this.heldBack;
    this.heldBack = false;
    if (held && this.state.isOpen && !this.closing) this.back = addBackHandler(this.onBack);
  }

  componentWillUnmount() {
    this.heldBack = this.back !== null;
    this.releaseBack();
  }

  protected get slide(): Animated.Value {
    if (!this.offset) this.offset = new Animated.Value(this.hiddenOffset);
    return this.offset;
  }

  /** Shows the panel once `state` is drawn; `after` runs when the state is set. */
  protected openWith(state: Partial<S>, after?: () => void) {
    this.closing = false;
    this.setState({ ...(state as S), isOpen: true }, () => {
      this.slide.setValue(this.hiddenOffset);
      Animated.timing(this.slide, {
        toValue: 0,
        duration: SHEET_SLIDE_MS,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: false,
      }).start();
      this.releaseBack();
      this.back = addBackHandler(this.onBack);
      after?.();
    });
  }

  /** Whether a close may start now. */
  protected canClose(): boolean {
    return true;
  }

  /** The state the sheet returns to once it is closed. */
  protected abstract closedState(): S;

  close = (callback?: unknown) => {
    if (!this.state.isOpen || this.closing || !this.canClose()) return;
    this.closing = true;
    Keyboard.dismiss();
    this.releaseBack();
    if (typeof callback === 'function') callback();
    this.beforeSlideOut();
    Animated.timing(this.slide, {
      toValue: this.closedOffset ?? this.hiddenOffset,
      duration: SHEET_SLIDE_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    }).start(() => {
      this.closing = false;
      this.setState(this.closedState(), () => this.props.onClose?.());
    });
  };

  protected beforeSlideOut() {}

  private releaseBack() {
    this.back?.remove();
    this.back = null;
  }

  private readonly onBack = () => {
    if (!this.state.isOpen) return false;
    this.close();
    return true;
  };

  protected readonly dismiss = () => this.close();

  /**
   * The backdrop and the panel around `content`; nothing while closed. The panel is a modal dialog to a reader,
   * named `label` (what its header says), so the screen behind it is not read while it is up.
   */
  protected frame(content: ReactNode, panelStyle: object, testID: string, label: string) {
    if (!this.state.isOpen) return <View testID={`${testID}-closed`} style={styles.closed} />;
    return (
      <View testID={testID} style={styles.fill}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessible={false}
          style={[styles.backdrop, this.backdropTint ? { backgroundColor: this.backdropTint } : null]}
          onPress={this.dismiss}
        />
        <Animated.View
          role="dialog"
          aria-modal
          aria-label={label}
          style={[styles.panel, panelStyle, { transform: [{ translateY: this.slide }] }]}
        >
          {content}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center' },
  closed: { width: 0, height: 0, overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill },
  panel: {
    width: 414 * widthRatio,
    backgroundColor: '#fff',
    borderTopLeftRadius: 20 * widthRatio,
    borderTopRightRadius: 20 * widthRatio,
    overflow: 'hidden',
  },
});
