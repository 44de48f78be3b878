import { Component } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Lifetime } from '@/ui/lifecycle/Lifetime';

import { formatCountdown } from './formatCountdown';
import { OtpCountdownView, type OtpCountdownLook } from './OtpCountdownView';

export interface OtpTimerProps {
  /** What `stop`, `setIsActive` and the resend link reset the count to. */
  startSeconds?: number;
  /** Called when the user presses "Resend". */
  onRestart?: () => void;
  textStyles?: { text?: StyleProp<TextStyle>; resend?: StyleProp<TextStyle> };
}

export interface OtpTimerState {
  isActive: boolean;
  timerRunning: boolean;
  timer: number;
}

const TICK_MS = 1000;

/**
 * The countdown both resend timers share. The owner drives it; the timer
 * never requests a code itself.
 */
export abstract class OtpTimerBase<P extends OtpTimerProps = OtpTimerProps> extends Component<P, OtpTimerState> {
  private tick: ReturnType<typeof setInterval> | null = null;

  constructor(props: P) {
    super(props);
    this.state = { isActive: false, timerRunning: false, timer: props.startSeconds ?? 0 };
  }

  /** Whether the count starts itself when first shown, not when its owner says. */
  protected readonly startsItself: boolean = false;

  // The tick lives as long as the timer: a tab hidden with its sheet open keeps counting, so the count shown again
  // is the time really left.
  private readonly onStart = () => {
    if (this.startsItself) this.start();
  };

  protected get startSeconds(): number {
    return this.props.startSeconds ?? 0;
  }

  private readonly cancelTick = () => {
    if (this.tick) {
      clearInterval(this.tick);
      this.tick = null;
    }
  };

  /** Starts ticking; what is drawn stays as it is until the first tick. */
  start = (): void => {
    this.cancelTick();
    this.tick = setInterval(this.onTick, TICK_MS);
  };

  stop = (): void => {
    this.cancelTick();
    this.setState({ isActive: false, timerRunning: false, timer: this.startSeconds });
  };

  startCustomTimer = (seconds: number = 45): void => {
    this.cancelTick();
    this.setState({ isActive: true, timerRunning: true, timer: seconds }, () => this.start());
  };

  /** Shows the resend link at once. */
  setIsActive = (): void => {
    this.cancelTick();
    this.setState({ isActive: true, timerRunning: false, timer: this.startSeconds });
  };

  format = (seconds: number): string => formatCountdown(seconds);

  private onTick = () => {
    this.setState((s) => {
      const c = s.timer;
      if (c <= 1) {
        this.cancelTick();
      }
      return { isActive: true, timer: c - 1, timerRunning: c > 1 };
    });
  };

  /** The link's press: resets the count, then tells the owner; the tick stays off. */
  protected restart = (): void => {
    this.setState({ timer: this.startSeconds }, () => this.props.onRestart?.());
  };

  /** How this timer draws its faces. */
  protected abstract countdownLook(): OtpCountdownLook;

  render() {
    const { timerRunning, isActive, timer } = this.state;
    return (
      <>
        <Lifetime onStart={this.onStart} onEnd={this.cancelTick} />
        <OtpCountdownView
          look={this.countdownLook()}
          textStyles={this.props.textStyles}
          timerRunning={timerRunning}
          isActive={isActive}
          left={this.format(timer)}
          onResend={this.restart}
        />
      </>
    );
  }
}
