/*
 * Stacks a picture, up to two texts and the caller's children in a centred box that fades in and
 * out. PassbookNoRows fills in the texts and, after a failure, a button as child; MiniPassbookPage
 * passes nothing for its bare phase and gets the picture alone.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import IMAGES from '../passbookImages';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

export interface PassbookEmptyStateProps {
  title?: string;
  subTitle?: string;
  children?: ReactNode;
}

/** The picture of an empty or failed list, with its texts and whatever the caller adds below. */
function PassbookEmptyStateView({ title, subTitle, children }: PassbookEmptyStateProps) {
  // An empty string counts as no text, so neither it nor its margin takes up room.
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.box} testID="passbook-empty-state">
      <Image source={IMAGES.NO_TRANSACTIONS} style={styles.image} />
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      {children}
    </Animated.View>
  );
}

/**
 * The box height equals MINI_CONTENT_HEIGHT, so the state fills the mini page's area exactly.
 */
const styles = StyleSheet.create({
  box: { height: 280 * r, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 * r },
  image: { width: 98 * r, height: 98 * r, marginBottom: 12 * r },
  title: {
    fontSize: 16 * r,
    fontFamily: FONTS.BOLD,
    color: colorsV2.labels.primary,
    textAlign: 'center',
    marginBottom: 12 * r,
  },
  subTitle: { fontSize: 14 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary, textAlign: 'center' },
});

export default memo(PassbookEmptyStateView);
