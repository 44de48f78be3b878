import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

interface Props {
  number: number;
  title: string;
  /** A line under the title; the sticker's steps have none. */
  text?: string;
  /** The step's box; its number sits in a circle over the box's left edge. */
  style: StyleProp<ViewStyle>;
  /** How far the circle reaches past the box's left edge. */
  circleLeft: number;
}

/** One step of a landing's "getting started" list. */
export function NumberedStep({ number, title, text, style, circleLeft }: Props) {
  return (
    <View style={style}>
      <View style={[styles.circle, { left: circleLeft }]}>
        <Text style={styles.number}>{number}</Text>
      </View>
      <Text style={styles.title}>{title}</Text>
      {text === undefined ? null : <Text style={styles.text}>{text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: '50%',
    marginTop: -25.5 * r,
    width: 51 * r,
    height: 51 * r,
    borderRadius: 25.5 * r,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsV2.brand.base,
  },
  number: { fontSize: 20 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary_dark },
  title: { fontSize: 16 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  text: { marginTop: 4 * r, fontSize: 13 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
});
