import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

const r = widthRatio;

interface Props {
  testID: string;
  picture?: ImageSourcePropType;
  title: string;
  text?: string;
  children?: ReactNode;
}

/** The sheet body the card promotions share: a picture, a title, a line and the buttons. */
export function PromoSheetFrame({ testID, picture, title, text, children }: Props) {
  return (
    <View style={styles.sheet} testID={testID}>
      <View style={styles.swipeBar} />
      {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
      <Text style={styles.title}>{title}</Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colorsV2.bg.tertiary, paddingHorizontal: 24 * r, paddingBottom: 24 * r },
  swipeBar: {
    width: 40 * r,
    height: 4 * r,
    borderRadius: 2 * r,
    backgroundColor: colorsV2.labels.tertiary,
    alignSelf: 'center',
    marginTop: 8 * r,
  },
  picture: { width: 200 * r, height: 140 * r, alignSelf: 'center', marginTop: 16 * r },
  title: {
    marginTop: 16 * r,
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 20 * r,
    color: colorsV2.labels.primary,
  },
  text: {
    marginTop: 8 * r,
    fontFamily: AppStrings.INTER_REGULAR,
    fontSize: 14 * r,
    lineHeight: 20 * r,
    color: colorsV2.labels.secondary,
  },
  buttons: { marginTop: 24 * r, gap: 12 * r },
});
