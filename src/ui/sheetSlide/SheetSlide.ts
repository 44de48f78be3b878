import { Animated, Keyboard } from 'react-native';

import {
  bottomsheetEasingIn,
  bottomsheetEasingOut,
  bottomsheetSlideInDuration,
  bottomsheetSlideOutDuration,
  NATIVE_DRIVER_TRUE,
} from '@/foundation/scale/sheetMotion';
import { addBackHandler } from '@/ui/back/hardwareBack';

/**
 * The slide and the back button of a legacy sheet: it slides up from `hiddenAt`
 * units below its place, listens to the back button while open (`onBack`
 * answers whether it took the press), and slides down to `closedAt`, on the UI
 * thread where the platform allows (a sheet whose layer is restyled by the
 * offset on every frame passes `nativeDriver: false`). A slide that ends after `dispose` reports
 * nothing, so no state is set on a sheet that is gone; a sheet that only
 * calls `releaseBack` when it goes still hears the end of its slide.
 */
export class SheetSlide {
  readonly offset: Animated.Value;
  private back: { remove: () => void } | null = null;
  private disposed = false;
  // What `dispose` or `releaseBackUntilResumed` stopped, for `resume`: whether the sheet held the back button, and a
  // slide cut short.
  private heldBack = false;
  private cut: (() => void) | null = null;
  private readonly nativeDriver: boolean;
  private readonly inMs: number;
  private readonly outMs: number;

  /** `inMs` and `outMs`: a sheet that slides faster than the usual 400 ms each way. */
  constructor(
    private readonly hiddenAt: number,
    private readonly closedAt: number,
    private readonly onBack: () => boolean,
    options: { nativeDriver?: boolean; inMs?: number; outMs?: number } = {},
  ) {
    this.nativeDriver = options.nativeDriver ?? NATIVE_DRIVER_TRUE;
    this.inMs = options.inMs ?? bottomsheetSlideInDuration;
    this.outMs = options.outMs ?? bottomsheetSlideOutDuration;
    this.offset = new Animated.Value(hiddenAt);
  }

  /** `done` hears the end of the slide-in (a sheet that fills its form once it stands). */
  slideIn(done?: () => void) {
    this.offset.setValue(this.hiddenAt);
    this.runIn(done);
    this.heldBack = false;
    this.releaseBack();
    this.back = addBackHandler(this.onBack);
  }

  private runIn(done?: () => void) {
    Animated.timing(this.offset, {
      toValue: 0,
      duration: this.inMs,
      easing: bottomsheetEasingIn,
      useNativeDriver: this.nativeDriver,
    }).start(({ finished }) => {
      if (!this.disposed) done?.();
      else if (!finished) this.cut = () => this.runIn(done);
    });
  }

  slideOut(done: () => void) {
    Keyboard.dismiss();
    this.heldBack = false;
    this.releaseBack();
    Animated.timing(this.offset, {
      toValue: this.closedAt,
      duration: this.outMs,
      easing: bottomsheetEasingOut,
      useNativeDriver: this.nativeDriver,
    }).start(({ finished }) => {
      if (!this.disposed) done();
      else if (!finished) this.cut = () => this.slideOut(done);
    });
  }

  releaseBack() {
    this.back?.remove();
    this.back = null;
  }

  dispose() {
    this.disposed = true;
    this.heldBack = this.back !== null;
    this.releaseBack();
    this.offset.stopAnimation();
  }

  /**
   * Unmounted, for a sheet whose slides must still report once it is gone (it only let go of the back button when it
   * went): lets go of the back button and remembers it for `resume`, slides left running.
   */
  releaseBackUntilResumed() {
    this.heldBack = this.heldBack || this.back !== null;
    this.releaseBack();
  }

  /**
   * Mounted again: a sheet in a tab's own sheet host is unmounted by React when its tab is hidden and mounted again,
   * state kept, when it is shown (see `Lifetime`). It takes back the back button it held, and a slide the hiding cut
   * short runs to its end and reports it. Nothing at a first mount.
   */
  resume() {
    if (!this.disposed && !this.heldBack) return;
    this.disposed = false;
    const cut = this.cut;
    this.cut = null;
    if (this.heldBack) this.back = addBackHandler(this.onBack);
    this.heldBack = false;
    cut?.();
  }
}
