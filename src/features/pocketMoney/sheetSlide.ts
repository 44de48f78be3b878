import { Animated } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import {
  bottomsheetEasingIn,
  bottomsheetEasingOut,
  bottomsheetSlideInDuration,
  bottomsheetSlideOutDuration,
} from '@/foundation/scale/sheetMotion';
import { addBackHandler } from '@/ui/back/hardwareBack';

export const SHEET_TRAVEL = 460 * widthRatio;

/**
 * The motion of the recurring-payment registry sheets: up from below in
 * 400 ms, the hardware back button theirs (and consumed) only while open,
 * down again before the host is emptied.
 */
export class SheetSlide {
  readonly offset = new Animated.Value(SHEET_TRAVEL);
  private back: { remove: () => void } | null = null;

  slideIn(onBack: () => void) {
    this.release();
    this.back = addBackHandler(() => {
      onBack();
      return true;
    });
    Animated.timing(this.offset, {
      toValue: 0,
      duration: bottomsheetSlideInDuration,
      easing: bottomsheetEasingIn,
      useNativeDriver: false,
    }).start();
  }

  slideOut(done: () => void) {
    this.release();
    Animated.timing(this.offset, {
      toValue: SHEET_TRAVEL,
      duration: bottomsheetSlideOutDuration,
      easing: bottomsheetEasingOut,
      useNativeDriver: false,
    }).start(() => done());
  }

  release() {
    this.back?.remove();
    this.back = null;
  }
}
