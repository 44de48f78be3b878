import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { entireScreenHeight, entireScreenWidth, widthRatio } from '@/foundation/scale/screenScale';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';
import { sheetCardStyles } from '@/ui/sheetCard/sheetCardStyles';

interface Props {
  isOpen: boolean;
  offset: Animated.Value;
  background: string;
  onDismiss: () => void;
  children?: ReactNode;
  testID?: string;
  title?: string;
  subTitle?: string;
  /** The tallest the panel grows; three quarters of the screen unless its sheet says otherwise. */
  maxHeight?: DimensionValue;
  /** A sheet that draws its own header where its layout puts it: the panel draws only the swipe bar. */
  headerless?: boolean;
  /** Whether the area above the panel is darkened; it closes the sheet either way. */
  dimmed?: boolean;
}

/** The tallest an introduction sheet grows: the screen less 80 design units. */
export const SCREEN_LESS_80 = entireScreenHeight - 80 * widthRatio;

/** The layer of a task sheet: a dimmed area that closes it and the panel rising from the bottom. */
export function TaskSheetPanel({
  isOpen,
  offset,
  background,
  onDismiss,
  children,
  testID,
  title,
  subTitle,
  maxHeight,
  headerless = false,
  dimmed = true,
}: Props) {
  if (!isOpen) return <View style={styles.hidden} />;
  return (
    <View style={[styles.fill, dimmed && styles.dimmed]} testID={testID}>
      <Pressable accessible={false} style={styles.dim} onPress={onDismiss} testID={`${testID}-backdrop`} />
      <Animated.View
        style={[
          styles.panel,
          maxHeight === undefined ? null : { maxHeight },
          { backgroundColor: background, transform: [{ translateY: offset }] },
        ]}
      >
        {headerless ? (
          <View style={styles.swipeBar} testID={testID ? `${testID}-swipe-bar` : undefined} />
        ) : (
          <BottomsheetHeaderView onClose={onDismiss} title={title} subTitle={subTitle} />
        )}
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0 },
  swipeBar: { ...sheetCardStyles.swipeBar },
  fill: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.5)' },
  dim: { flex: 1 },
  panel: {
    width: Math.min(entireScreenWidth, 414 * widthRatio),
    alignSelf: 'center',
    maxHeight: '75%',
    borderTopLeftRadius: 24 * widthRatio,
    borderTopRightRadius: 24 * widthRatio,
    paddingBottom: 24 * widthRatio,
  },
});
