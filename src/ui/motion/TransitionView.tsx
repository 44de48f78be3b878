import { Component, type ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { TRANSITION_DURATION } from '@/ui/constants/uiConstants';

import { getAnimatedStyleObject } from './getAnimatedStyleObject';
import {
  cssOfAnimatedStyle,
  drivesElements,
  numbersOfAnimatedStyle,
  setCss,
  type AnimatedStyle,
  type DrivenElement,
} from './progressStyle';
import { frameAt, framesDuration, keptFrames, springFrames } from './springFrames';
import { EASING_OUT, USE_NATIVE_DRIVER } from './transitionConstants';

export interface TransitionViewProps {
  children?: ReactNode;
  animationType?: string;
  delay?: number;
  /** False: the content is drawn at rest when mounted, and moves only when its trigger changes. */
  enterOnMount?: boolean;
  didMountDelay?: number;
  duration?: number | string;
  transitionTriggerListener?: unknown;
  stopRerender?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  needsOffscreenAlphaCompositing?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * True: the content plays its entrance backwards (over `duration`) and stays out of sight; `onHidden` then
   * tells the owner it may remove the view. False again: it enters anew.
   */
  hidden?: boolean;
  onHidden?: () => void;
}

function leavingDuration(duration: unknown): number {
  if (typeof duration === 'number' && Number.isFinite(duration)) return duration;
  if (typeof duration === 'string' && duration.trim() !== '' && Number.isFinite(Number(duration))) {
    return Number(duration);
  }
  return TRANSITION_DURATION;
}

// The entering spring: slow to settle, so its last stretch moves by less than a point for a second or more.
const ENTER_SPRING = { tension: 10, friction: 10 };
// How far the played entrance may pass beside the spring's own frames: a fifth of a percent of each movement.
const KEYFRAME_TOLERANCE = 0.002;

/** The web element's own animation engine, where the browser has one. */
interface PlayingElement {
  animate?: (frames: Keyframe[], options: Record<string, unknown>) => PlayedAnimation;
}
interface PlayedAnimation {
  currentTime: number | null;
  onfinish: (() => void) | null;
  cancel: () => void;
}

type Keyframe = Record<string, string | number>;
type Entrance = { frames: number[]; keyframes: Keyframe[] };
// An entrance from the start is the same for every view of a kind: worked out once, not once a view.
const fromStart = new Map<string | undefined, Entrance>();

let framesFromStart: number[] | null = null;

/** The entering spring's frames from `from` to rest. */
function enteringFrames(from: number): number[] {
  if (from !== 1) return springFrames(from, 0, ENTER_SPRING);
  framesFromStart ??= springFrames(1, 0, ENTER_SPRING);
  return framesFromStart;
}

/** The spring's frames from `from` to rest, and the keyframes the browser plays them from. */
function entranceOf(kind: string | undefined, from: number): Entrance {
  const known = from === 1 ? fromStart.get(kind) : undefined;
  if (known) return known;
  const frames = enteringFrames(from);
  const at = new Animated.Value(0);
  const style = getAnimatedStyleObject(at, kind) as AnimatedStyle;
  const numbers = frames.map((value) => {
    at.setValue(value);
    return numbersOfAnimatedStyle(style);
  });
  // Only the frames where the movement bends: the browser reads every keyframe's style as it starts, and a
  // hundred of them a view held up the screen's first frame.
  const keyframes = keptFrames(numbers, KEYFRAME_TOLERANCE).map((index) => {
    at.setValue(frames[index]);
    return { ...cssOfAnimatedStyle(style), offset: index / Math.max(1, frames.length - 1) };
  });
  const entrance = { frames, keyframes };
  if (from === 1) fromStart.set(kind, entrance);
  return entrance;
}

/**
 * Animates its content in when first drawn, and plays leave-then-enter when
 * `transitionTriggerListener` changes. Property changes that arrive while the
 * old content is leaving are gathered into one swap, drawn with the newest
 * properties once the leaving motion has ended.
 */
export default class TransitionView extends Component<TransitionViewProps> {
  static defaultProps = {
    animationType: 'FADE',
    delay: 0,
    onLayout: () => {},
    needsOffscreenAlphaCompositing: false,
  };

  progress = new Animated.Value(this.props.enterOnMount === false ? 0 : 1);

  wait = false;

  private enterAfterRedraw = false;

  private mounted = false;

  // A frozen tab's view is unmounted and mounted again with its instance kept (see `Lifetime`): what the hiding
  // stopped is finished on the showing instead of the entrance being played again.
  private shownBefore = false;
  private stoppedAt = 0;
  private swapDue = false;

  private mountTimer: ReturnType<typeof setTimeout> | null = null;

  private hiding = this.props.hidden === true;

  // The web: the view's element takes the transition's style as the progress moves, and the
  // content is not drawn again for it (an animated view there redraws on every frame).
  private element: DrivenElement | null = null;
  private listener: string | null = null;
  // The transition's style read as the opacity-and-transform steps it holds.
  private styleOf: { kind: string | undefined; style: AnimatedStyle } | null = null;

  // The web: an entrance the browser plays from keyframes (its frames' progress, and the delay before them).
  private played: { animation: PlayedAnimation; frames: number[]; delay: number } | null = null;

  private writeStyle = () => {
    const kind = this.props.animationType;
    const known = this.styleOf?.kind === kind ? this.styleOf : null;
    const styleOf = known ?? {
      kind,
      style: getAnimatedStyleObject(this.progress, kind) as AnimatedStyle,
    };
    this.styleOf = styleOf;
    if (this.element?.style) setCss(this.element, cssOfAnimatedStyle(styleOf.style));
  };

  private setElement = (element: unknown) => {
    this.element = element as DrivenElement | null;
  };

  componentDidMount() {
    this.mounted = true;
    if (drivesElements) {
      // Before the first paint, which shows the content where its transition starts.
      this.writeStyle();
      this.listener = this.progress.addListener(this.writeStyle);
    }
    if (this.shownBefore) {
      this.resumeAfterFreeze();
      return;
    }
    this.shownBefore = true;
    const { didMountDelay, enterOnMount } = this.props;
    if (enterOnMount === false || this.hiding) return;
    if (didMountDelay) {
      this.mountTimer = setTimeout(() => {
        this.mountTimer = null;
        this.enter();
      }, didMountDelay);
    } else {
      this.enter();
    }
  }

  shouldComponentUpdate(nextProps: TransitionViewProps): boolean {
    if ((nextProps.hidden === true) !== this.hiding) {
      if (nextProps.hidden === true) this.hide(nextProps);
      else this.unhide();
    }
    // Going out of sight, it is drawn as its owner gives it, and a new trigger swaps nothing.
    if (this.hiding) return !this.wait;
    if (this.props.stopRerender && !nextProps.stopRerender) {
      this.leave(nextProps);
      return false;
    }
    if (nextProps.stopRerender) return false;
    if (this.wait) return false;
    if (Object.is(nextProps.transitionTriggerListener, this.props.transitionTriggerListener)) return true;
    this.leave(nextProps);
    return false;
  }

  componentDidUpdate() {
    if (!this.enterAfterRedraw) return;
    this.enterAfterRedraw = false;
    try {
      this.enter();
    } catch {
      // A failed start leaves the content where it stands; nothing to report.
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.mountTimer) clearTimeout(this.mountTimer);
    this.stopPlayed();
    if (this.listener) this.progress.removeListener(this.listener);
    this.progress.stopAnimation((value) => {
      this.stoppedAt = value;
    });
  }

  /** Shown again: a swap that was leaving is drawn and enters; content stopped on its way in goes on to rest. */
  private resumeAfterFreeze() {
    if (this.hiding) {
      this.hide(this.props);
    } else if (this.swapDue) {
      this.swapDue = false;
      this.enterAfterRedraw = true;
      this.forceUpdate();
    } else if (this.stoppedAt !== 0) {
      this.enter();
    }
  }

  private nativeDriver(props: TransitionViewProps = this.props): boolean {
    // "NONE" binds the progress to no view, so the script thread drives it.
    return props.animationType === 'NONE' ? false : USE_NATIVE_DRIVER;
  }

  enter() {
    if (this.playEntrance()) return;
    // The platform's own spring plays every spring damped past critical as a critical one, quicker than this
    // over-damped one: its frames are worked out here and played as a timing, which the native driver takes whole.
    const from = (this.progress as unknown as { __getValue: () => number }).__getValue();
    const frames = enteringFrames(from);
    const duration = framesDuration(frames.length);
    Animated.timing(this.progress, {
      toValue: 0,
      duration,
      easing: (t) => (from === 0 ? 1 : (from - frameAt(frames, t * duration)) / from),
      delay: this.props.delay || 0,
      useNativeDriver: this.nativeDriver(),
    }).start();
  }

  /**
   * The web: the entrance played by the browser from keyframes of the same spring, the element's style written
   * once as it starts and once at rest, not on every frame of its long settling. False where it cannot be.
   */
  private playEntrance(): boolean {
    this.stopPlayed();
    const element = this.element as (DrivenElement & PlayingElement) | null;
    if (!drivesElements || this.props.animationType === 'NONE' || typeof element?.animate !== 'function') return false;
    const kind = this.props.animationType;
    const from = (this.progress as unknown as { __getValue: () => number }).__getValue();
    const { frames, keyframes } = entranceOf(kind, from);
    const delay = this.props.delay || 0;
    const animation = element.animate(keyframes, {
      duration: framesDuration(frames.length),
      delay,
      easing: 'linear',
      fill: 'backwards',
    });
    const played = { animation, frames, delay };
    this.played = played;
    animation.onfinish = () => {
      if (this.played !== played) return;
      this.played = null;
      // At rest in the element's own style before the animation lets go of it.
      this.progress.setValue(0);
      animation.cancel();
    };
    return true;
  }

  /** An entrance the browser is playing stopped where it stands, the progress taking it up from there. */
  private stopPlayed() {
    const played = this.played;
    if (!played) return;
    this.played = null;
    const elapsed = (played.animation.currentTime ?? 0) - played.delay;
    const value = frameAt(played.frames, elapsed);
    played.animation.onfinish = null;
    this.progress.setValue(value);
    played.animation.cancel();
  }

  private hide(nextProps: TransitionViewProps) {
    this.stopPlayed();
    this.hiding = true;
    if (this.mountTimer) {
      clearTimeout(this.mountTimer);
      this.mountTimer = null;
    }
    // A swap on its way out takes the content out of sight already; its end finishes the hiding.
    if (this.wait) return;
    Animated.timing(this.progress, {
      toValue: 1,
      duration: leavingDuration(nextProps.duration),
      easing: EASING_OUT,
      useNativeDriver: this.nativeDriver(nextProps),
    }).start(({ finished }) => {
      if (finished) this.hiddenNow();
    });
  }

  private hiddenNow() {
    if (this.mounted && this.hiding) this.props.onHidden?.();
  }

  private unhide() {
    this.hiding = false;
    if (this.wait) return;
    if (this.swapDue) {
      // A swap that ended out of sight: the newest content is drawn, then enters.
      this.swapDue = false;
      this.enterAfterRedraw = true;
    } else {
      this.enter();
    }
  }

  private leave(nextProps: TransitionViewProps) {
    this.stopPlayed();
    this.wait = true;
    Animated.timing(this.progress, {
      toValue: -1,
      duration: leavingDuration(nextProps.duration),
      easing: EASING_OUT,
      useNativeDriver: this.nativeDriver(nextProps),
    }).start(() => {
      this.progress.setValue(1);
      this.wait = false;
      if (this.hiding) {
        this.swapDue = true;
        this.hiddenNow();
        return;
      }
      if (!this.mounted) {
        this.swapDue = true;
        return;
      }
      this.enterAfterRedraw = true;
      this.forceUpdate();
    });
  }

  render() {
    const { animationType, children, onLayout, needsOffscreenAlphaCompositing, style } = this.props;
    if (animationType === 'NONE') return <>{children}</>;
    if (drivesElements) {
      return (
        <View
          ref={this.setElement}
          onLayout={onLayout}
          needsOffscreenAlphaCompositing={needsOffscreenAlphaCompositing}
          style={style}
        >
          {children}
        </View>
      );
    }
    return (
      <Animated.View
        onLayout={onLayout}
        needsOffscreenAlphaCompositing={needsOffscreenAlphaCompositing}
        style={[style, getAnimatedStyleObject(this.progress, animationType)]}
      >
        {children}
      </Animated.View>
    );
  }
}
