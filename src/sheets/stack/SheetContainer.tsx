/*
 * Puts one stack entry on screen and carries its closing from request to removal. Back and a
 * backdrop press ask the stack to close the entry; the stack answers through the closing prop,
 * which starts the exit in the inner view. A drag or the close button starts that exit inside
 * SheetView instead. Either way the view calls onClose, the backdrop fades out, and only then is
 * the stack told to drop the entry.
 */
import { Component, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import AppConstants from '@/foundation/constants/appConstants';
import { addBackHandler } from '@/ui/back/hardwareBack';
import { AppEventEmitter } from '@/foundation/events/appEventEmitter';
import { createFocusHold } from '@/ui/focusHold/focusHold';

import { OverlayView } from './OverlayView';
import { BACKDROP_COLOR, BACKDROP_FADE_MS, fadeEasing, SHEET_NATIVE_DRIVER } from './sheetMotionConfig';
import { SheetView } from './SheetViewOnDemand';
import { SHEET_TYPE, type SheetExtras, type SheetType } from './sheetTypes';

interface Props {
  routeId: string;
  type: SheetType;
  opening: boolean;
  closing: boolean;
  /**
   * The descriptor's closeSelf: it marks the entry as closing but does not remove it.
   */
  addSelfToClosingRoutes: () => void;
  onOpenRoute: (report: { routeId: string }) => void;
  onCloseRoute: (report: { routeId: string }) => void;
  additionalConfiguration?: SheetExtras;
  children: ReactNode;
}

/** One entry of the sheet stack: its own dimmed backdrop, the back button, and the view. */
export class SheetContainer extends Component<Props> {
  private readonly backdrop = new Animated.Value(0);
  private back: { remove: () => void } | null = null;
  // The keyboard stays on the entry while it is up, and goes back where it was once its exit begins.
  private readonly focusHold = createFocusHold();

  componentDidMount() {
    // The newest container is asked first, so only the top entry closes.
    this.back = addBackHandler(() => {
      this.props.addSelfToClosingRoutes();
      // Returning true consumes the press, also while this entry is already on its way out.
      return true;
    });
    this.fadeBackdrop(1);
    AppEventEmitter.emit(AppConstants.BOTTOMSHEET_TOGGLE, true);
  }

  componentDidUpdate(prev: Props) {
    // Acts only on the turn to true, so further renders during the exit do not release the hold
    // again.
    if (this.props.closing && !prev.closing) this.focusHold.release();
  }

  componentWillUnmount() {
    // The handler is removed at unmount rather than when closing begins, so an exiting entry keeps
    // back presses from the sheet beneath.
    this.back?.remove();
    AppEventEmitter.emit(AppConstants.BOTTOMSHEET_TOGGLE, false);
  }

  /**
   * onEnd runs however the animation ends, because the finished flag is not looked at. A fade cut
   * short by a newer one on the same value therefore still calls its onEnd.
   */
  private fadeBackdrop(toValue: number, onEnd?: () => void) {
    Animated.timing(this.backdrop, {
      toValue,
      duration: BACKDROP_FADE_MS,
      easing: fadeEasing,
      useNativeDriver: SHEET_NATIVE_DRIVER,
    }).start(() => onEnd?.());
  }

  /**
   * The callbacks are arrow fields: they keep their identity between renders and read the props
   * when called.
   */
  private onOpen = () => this.props.onOpenRoute({ routeId: this.props.routeId });

  /**
   * The entry leaves the stack only after the backdrop has faded, so it stays mounted for
   * BACKDROP_FADE_MS after the view's own report.
   */
  private onClose = () => this.fadeBackdrop(0, () => this.props.onCloseRoute({ routeId: this.props.routeId }));

  private onBackdropPress = () => this.props.addSelfToClosingRoutes();

  render() {
    const { type, closing, opening, additionalConfiguration, children, routeId } = this.props;
    // Any type other than OVERLAY is drawn as a bottom sheet. Overlays get neither the extras nor
    // the opening flag.
    const isOverlay = type === SHEET_TYPE.OVERLAY;
    return (
      <View
        ref={this.focusHold.attach}
        testID={`sheet-container-${routeId}`}
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, isOverlay ? styles.centred : styles.bottom]}
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: this.backdrop }]}>
          <Pressable
            testID="sheet-backdrop"
            role="button"
            aria-label="Close sheet"
            style={StyleSheet.absoluteFill}
            onPress={this.onBackdropPress}
          />
        </Animated.View>
        {isOverlay ? (
          <OverlayView onOpen={this.onOpen} onClose={this.onClose} closing={closing}>
            {children}
          </OverlayView>
        ) : (
          <SheetView
            onOpen={this.onOpen}
            onClose={this.onClose}
            closing={closing}
            opening={opening}
            shouldShowCloseBtn={additionalConfiguration?.shouldShowCloseBtn}
            disableSwipeDown={additionalConfiguration?.disableSwipeDown}
          >
            {children}
          </SheetView>
        )}
      </View>
    );
  }
}

/**
 * The container fills the screen, so these two styles alone place the content: centred for an
 * overlay, at the bottom edge for a sheet.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: BACKDROP_COLOR },
  centred: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
