import { Animated, Keyboard } from 'react-native';

import {
  bottomsheetEasingIn,
  bottomsheetEasingOut,
  bottomsheetSlideInDuration,
  bottomsheetSlideOutDuration,
  NATIVE_DRIVER_TRUE,
} from '@/foundation/scale/sheetMotion';
import { addBackHandler } from '@/ui/back/hardwareBack';

type Motion = (offset: Animated.Value, toValue: number, useNativeDriver: boolean) => Animated.CompositeAnimation;

/** How a sheet's panel moves into its place and out of it. */
export interface SheetMotion {
  slideIn: Motion;
  slideOut: Motion;
}

/** A slide on the sheets' cubic ease-in curve, `inMs` up and `outMs` down. */
export function sheetTiming(
  inMs: number = bottomsheetSlideInDuration,
  outMs: number = bottomsheetSlideOutDuration,
): SheetMotion {
  return {
    slideIn: (offset, toValue, useNativeDriver) =>
      Animated.timing(offset, { toValue, duration: inMs, easing: bottomsheetEasingIn, useNativeDriver }),
    slideOut: (offset, toValue, useNativeDriver) =>
      Animated.timing(offset, { toValue, duration: outMs, easing: bottomsheetEasingOut, useNativeDriver }),
  };
}

/** The sheets' own slide: 400 ms on the cubic ease-in curve both ways. */
export const SHEET_TIMING: SheetMotion = sheetTiming();

/**
 * The slide and the back button of a legacy sheet: it slides up from `hiddenAt`
 * units below its place, listens to the back button while open (`onBack`
 * answers whether it took the press), and slides down to `closedAt`, on the UI
 * thread where the platform allows (a sheet whose layer is restyled by the
 * offset on every frame passes `nativeDriver: false`; one that opens again from
 * `closedAt` passes `reopensFromClosed`). A slide that ends after `dispose` reports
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
  private readonly motion: SheetMotion;
  private readonly reopensFromClosed: boolean;

  constructor(
    private readonly hiddenAt: number,
    private readonly closedAt: number,
    private readonly onBack: () => boolean,
    options: { nativeDriver?: boolean; motion?: Partial<SheetMotion>; reopensFromClosed?: boolean } = {},
  ) {
    this.nativeDriver = options.nativeDriver ?? NATIVE_DRIVER_TRUE;
    this.reopensFromClosed = options.reopensFromClosed ?? false;
    this.motion = { ...SHEET_TIMING, ...options.motion };
    this.offset = new Animated.Value(hiddenAt);
  }

  /** `done` hears the end of the slide-in (a sheet that fills its form once it stands). */
  slideIn(done?: () => void) {
    // Only the first opening of a sheet that reopens from where its close left it starts at `hiddenAt`.
    if (!this.reopensFromClosed) this.offset.setValue(this.hiddenAt);
    this.runIn(done);
    this.heldBack = false;
    this.releaseBack();
    this.back = addBackHandler(this.onBack);
  }

  private runIn(done?: () => void) {
    this.motion.slideIn(this.offset, 0, this.nativeDriver).start(({ finished }) => {
      if (!this.disposed) done?.();
      else if (!finished) this.cut = () => this.runIn(done);
    });
  }

  slideOut(done: () => void) {
    Keyboard.dismiss();
    this.heldBack = false;
    this.releaseBack();
    this.motion.slideOut(this.offset, this.closedAt, this.nativeDriver).start(({ finished }) => {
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
