import { Animated } from 'react-native';

import { CARD_OUT_MS, timing } from '@/ui/dialogs/dialogCardMotion';

const IN_MS = 200;
const FADE_MS = 200;

/** The polling card's travel from below and the fade of its texts when they change. */
export class PollingCardMotion {
  readonly offset: Animated.Value;
  readonly textOpacity = new Animated.Value(1);

  constructor(private readonly height: number) {
    this.offset = new Animated.Value(height);
  }

  slideIn() {
    this.offset.setValue(this.height);
    this.textOpacity.setValue(1);
    timing(this.offset, 0, IN_MS).start();
  }

  slideOut(done: () => void) {
    timing(this.offset, this.height, CARD_OUT_MS).start(() => done());
  }

  /** Fades the texts out, lets `change` draw the new ones, and fades them in once `change` reports them drawn. */
  swapTexts(change: (drawn: () => void) => void) {
    timing(this.textOpacity, 0, FADE_MS).start(() => change(() => timing(this.textOpacity, 1, FADE_MS).start()));
  }
}
