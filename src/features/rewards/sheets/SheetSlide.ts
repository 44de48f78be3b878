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
 * The slide and the back button of a named sheet: it slides up from `hiddenAt`
 * units below its place, listens to the back button while open, and slides
 * down to `closedAt`. A slide that ends after the sheet was removed reports
 * nothing, so no state is set on a sheet that is gone.
 */
export class SheetSlide {
  readonly offset: Animated.Value;
  private back: { remove: () => void } | null = null;
  private disposed = false;

  constructor(
    private readonly hiddenAt: number,
    private readonly closedAt: number,
    private readonly onBack: () => boolean,
  ) {
    this.offset = new Animated.Value(hiddenAt);
  }

  slideIn() {
    this.offset.setValue(this.hiddenAt);
    Animated.timing(this.offset, {
      toValue: 0,
      duration: bottomsheetSlideInDuration,
      easing: bottomsheetEasingIn,
      useNativeDriver: NATIVE_DRIVER_TRUE,
    }).start();
    this.releaseBack();
    this.back = addBackHandler(this.onBack);
  }

  slideOut(done: () => void) {
    Keyboard.dismiss();
    this.releaseBack();
    Animated.timing(this.offset, {
      toValue: this.closedAt,
      duration: bottomsheetSlideOutDuration,
      easing: bottomsheetEasingOut,
      useNativeDriver: NATIVE_DRIVER_TRUE,
    }).start(() => {
      if (!this.disposed) done();
    });
  }

  releaseBack() {
    this.back?.remove();
    this.back = null;
  }

  dispose() {
    this.disposed = true;
    this.releaseBack();
    this.offset.stopAnimation();
  }
}
