import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import TransitionView, { type TransitionViewProps } from './TransitionView';

export interface TransitionPresenceProps extends Omit<TransitionViewProps, 'hidden' | 'onHidden'> {
  /** Whether the content belongs on the screen. */
  shown: boolean;
}

/**
 * Content that enters when shown and, when no longer shown, plays its entrance backwards before it is
 * removed. The owner keeps giving the children while they go; they take no presses meanwhile. Shown again
 * while going, it turns back; shown again after it went, it enters anew (after its delay).
 */
export default function TransitionPresence({ shown, style, ...view }: TransitionPresenceProps) {
  const [present, setPresent] = useState(shown);
  if (shown && !present) setPresent(true);
  const gone = useCallback(() => setPresent(false), []);
  if (!present && !shown) return null;
  return <TransitionView {...view} style={shown ? style : [style, styles.going]} hidden={!shown} onHidden={gone} />;
}

const styles = StyleSheet.create({ going: { pointerEvents: 'none' } });
