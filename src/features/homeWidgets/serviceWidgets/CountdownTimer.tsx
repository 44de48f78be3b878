import { useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { countdownText } from './countdownText';

export interface CountdownTimerProps {
  /** No date counts as over. */
  targetDate: Date | string | number | null | undefined;
  overrideStyle?: { text?: StyleProp<TextStyle> };
}

/** Counts down to a date once a second; stops at "--". */
export function CountdownTimer({ targetDate, overrideStyle = { text: {} } }: CountdownTimerProps) {
  const [text, setText] = useState('');
  const target = targetDate === null || targetDate === undefined ? Number.NaN : new Date(targetDate).getTime();
  // One timer for the whole life: a moved target is read at the next tick, keeping the second's rhythm, and a count
  // that has reached "--" stays there.
  const latestTarget = useRef(target);
  useEffect(() => {
    latestTarget.current = target;
  });
  useEffect(() => {
    const timer = setInterval(() => {
      const remaining = latestTarget.current - Date.now();
      setText(countdownText(Number.isFinite(remaining) ? remaining : 0));
      if (!(remaining > 0)) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return <Text style={overrideStyle.text}>{text}</Text>;
}

export default CountdownTimer;
