/*
 * Draws a centred card with a picture and a text, an optional bold line in it and optional content
 * beneath it. It holds no state; the caller chooses everything but the layout and the theme's
 * colours.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';

export interface FirstGenEmptyCardProps {
  testID: string;
  image: ImageSourcePropType;
  text: string;
  /** A bold second line under the text. */
  action?: string;
  /** Drawn under the card. */
  below?: ReactNode;
}

/** What a first-generation month list shows when the person has nothing in it. */
export default function FirstGenEmptyCard({ testID, image, text, action, below }: FirstGenEmptyCardProps) {
  const { themeColor: c } = useTheme();
  // An empty action counts as none and draws no line. What is passed as below sits outside the
  // card, so it gets neither the card's background nor its side margins and has to bring its own.
  return (
    <View testID={testID}>
      <View style={[styles.card, { backgroundColor: c.WHITE_BG }]}>
        <Image source={image} style={styles.image} />
        <Text style={[styles.text, { color: c.BLACK }]}>{text}</Text>
        {action ? <Text style={[styles.action, { color: c.BLACK_300 }]}>{action}</Text> : null}
      </View>
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 24 * r, borderRadius: 16 * r, alignItems: 'center', padding: 24 * r },
  image: { width: 160 * r, height: 124 * r, resizeMode: 'contain' },
  text: { fontFamily: FONTS.MEDIUM, fontSize: 16 * r, textAlign: 'center', maxWidth: 303 * r, marginTop: 16 * r },
  action: { fontFamily: FONTS.BOLD, fontSize: 16 * r, marginTop: 8 * r },
});
