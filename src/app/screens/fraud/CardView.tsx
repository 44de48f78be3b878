/*
 * Draws a card with an icon, a title and a message, and places any children below them. It holds
 * no state, and callers choose what goes in.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { FRAUD_ALERT_MESSAGE, FRAUD_ALERT_TITLE } from './fraudAlertText';

type Props = { icon: ImageSourcePropType; title: string; message: string; children?: ReactNode };

/**
 * The size also sets two margins that must stay paired: at a `widthRatio` of 1, the card leaves 48
 * free above itself and the icon's margin of -48 lifts it into that space.
 */
const ICON = 96 * widthRatio;

/** The white card of the threat screen, its icon overlapping the top edge by half. */
export function CardView({ icon, title, message, children }: Props) {
  return (
    <View style={styles.card}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 24 * widthRatio,
    paddingHorizontal: 16 * widthRatio,
    paddingBottom: 24 * widthRatio,
    marginTop: ICON / 2,
    alignItems: 'center',
  },
  icon: { width: ICON, height: ICON, marginTop: -ICON / 2, marginBottom: 12 * widthRatio },
  title: { ...FRAUD_ALERT_TITLE, textAlign: 'center' },
  message: FRAUD_ALERT_MESSAGE,
});
