import { Animated, Platform } from 'react-native';

import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';

const CLOSE_DELAY_MS = 400;
const CLOSE_FADE_MS = 200;

/**
 * The close button of a dialog or sheet head: hidden at first, it fades in a
 * moment after the head is mounted (it takes taps from the start). The head
 * calls `schedule` once mounted and `stop` when it unmounts.
 */
export class CloseFadeIn {
  readonly opacity = new Animated.Value(0);

  /**
   * The style of the fading picture. On the web its fade runs in a layer of its own, as the native driver runs it
   * on the phone: a fade the browser paints frame by frame over a dialog's dimmed backdrop paints that dimming once
   * more inside the picture's square clipping box, a dark square behind the round button.
   */
  readonly style = [{ opacity: this.opacity }, Platform.OS === 'web' ? ({ willChange: 'opacity' } as object) : null];

  private readonly fade = Animated.timing(this.opacity, {
    toValue: 1,
    duration: CLOSE_FADE_MS,
    useNativeDriver: NATIVE_DRIVER_TRUE,
  });

  private timer: ReturnType<typeof setTimeout> | null = null;
  private started = false;

  /**
   * A head in a hidden dashboard tab is unmounted and mounted again by React at the showing (see `Lifetime`): a fade
   * that had begun goes on at once instead of waiting again half drawn.
   */
  schedule(show: () => void = () => this.show()): void {
    if (this.started) {
      show();
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      show();
    }, CLOSE_DELAY_MS);
  }

  show(): void {
    this.started = true;
    this.fade.start();
  }

  stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.fade.stop();
  }
}
