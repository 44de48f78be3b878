import type LottieView from 'lottie-react-native';
import { createRef } from 'react';

/** How often the terminated animation plays on Android before it rests on its last frame. */
export const TERMINATED_PLAYS = 4;

/**
 * The terminated animation does not loop. Android reports each end of it, and
 * it is started again until it has played four times; iOS plays it once.
 */
export class TerminatedReplays {
  readonly player = createRef<LottieView>();
  private finished = 0;

  reset() {
    this.finished = 0;
  }

  readonly onFinish = () => {
    this.finished += 1;
    if (this.finished < TERMINATED_PLAYS) this.player.current?.play();
    else this.player.current?.pause();
  };
}
