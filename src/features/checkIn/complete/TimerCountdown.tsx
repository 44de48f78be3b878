/*
 * Holds a countdown that its owner starts and stops through a ref; mounting it starts nothing. A
 * one-second interval lowers the count in state, and a running flag decides whether anything is
 * drawn. Starting, stopping, finishing and unmounting all go through the same clearing step, so at
 * most one interval is alive.
 */
import { Component } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';

import { splitCountdown } from '../streakRules';

interface Props {
  startSeconds?: number;
  textStyles?: { text?: TextStyle };
  hideIndicators?: boolean;
}

interface State {
  timer: number;
  timerRunning: boolean;
}

/** Counts seconds down once a second as hours, minutes and seconds; shown from its first tick to its last. */
export class TimerCountdown extends Component<Props, State> {
  static defaultProps = { startSeconds: 0, textStyles: {}, hideIndicators: false };
  /**
   * The prop is read once here; a later change to it takes effect only through stop.
   */
  state: State = { timer: this.props.startSeconds ?? 0, timerRunning: false };
  private interval: ReturnType<typeof setInterval> | null = null;

  componentWillUnmount() {
    this.clear();
  }

  /**
   * Replaces the interval but keeps the count, so calling it midway carries on from where the
   * count stands.
   */
  start = () => {
    this.clear();
    this.interval = setInterval(this.tick, 1000);
  };

  /**
   * Hides the countdown and puts the count back to the full startSeconds.
   */
  stop = () => {
    this.clear();
    this.setState({ timer: this.props.startSeconds ?? 0, timerRunning: false });
  };

  private clear() {
    if (this.interval) clearInterval(this.interval);
    this.interval = null;
  }

  /**
   * From 3, the ticks show 2, 1 and 0, each for a second. The fourth tick finds 0, clears the
   * interval and hides the row; the -1 it leaves in state is not drawn.
   */
  private tick = () => {
    if (this.state.timer <= 0) this.clear();
    this.setState((previous) => ({ timer: previous.timer - 1, timerRunning: previous.timer > 0 }));
  };

  render() {
    if (!this.state.timerRunning) return null;
    const [hours, minutes, seconds] = splitCountdown(this.state.timer);
    const digit = [styles.digits, this.props.textStyles?.text];
    const unit = (value: string, label: string) => (
      <View style={styles.unit}>
        <Text style={digit}>{value}</Text>
        {this.props.hideIndicators ? null : <Text style={styles.label}>{label}</Text>}
      </View>
    );
    return (
      <View style={styles.row} testID="timer-countdown">
        {unit(hours, 'Hour')}
        <Text style={digit}>:</Text>
        {unit(minutes, 'Min')}
        <Text style={digit}>:</Text>
        {unit(seconds, 'Sec')}
      </View>
    );
  }
}

export default TimerCountdown;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  unit: { alignItems: 'center', marginHorizontal: 4 * widthRatio },
  digits: { fontWeight: 'bold', color: '#111' },
  label: { fontSize: 11 * widthRatio, color: '#666' },
});
