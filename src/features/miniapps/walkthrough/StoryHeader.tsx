/*
 * Lays out one row from props alone, with a group on the left and an optional control on the
 * right. It keeps no state: presses go straight to the caller's callbacks, and the text colour
 * comes from the theme.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import IMAGES from '../miniappsImages';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';

export interface StoryHeaderProps {
  /**
   * An empty string, the default, draws no picture, so the texts sit right beside the arrow.
   */
  headerImage?: string;
  header?: string;
  subHeader?: string;
  onBackPress?: () => void;
  isSkipCta?: boolean;
  handleSkipCta?: () => void;
  /**
   * False hides the arrow, picture and texts together; the skip control depends on isSkipCta
   * alone.
   */
  isHeaderVisible?: boolean;
}

export const SKIP_TEXT = 'Skip >';

/** The story's header row: back arrow, picture, title and sub-title when shown, and the skip control. */
export function StoryHeader({
  headerImage = '',
  header = '',
  subHeader = '',
  onBackPress,
  isSkipCta = false,
  handleSkipCta,
  isHeaderVisible = true,
}: StoryHeaderProps) {
  const { themeColor } = useTheme();
  const white = { color: themeColor.FIXED_WHITE };
  // An empty View stands in for the hidden left group. With space-between, a lone child sits at
  // the start of the row, so without it the skip control would jump to the left edge.
  return (
    <View style={styles.row}>
      {isHeaderVisible ? (
        <View style={styles.who}>
          <Pressable
            onPress={onBackPress}
            hitSlop={{ top: 10, bottom: 10, left: 20 }}
            accessibilityRole="button"
            accessibilityLabel="Back"
          >
            <Image source={IMAGES.ARROW} style={styles.arrow} />
          </Pressable>
          {headerImage ? <Image source={{ uri: headerImage }} style={styles.picture} /> : null}
          <View>
            <Text style={[styles.header, white]}>{header}</Text>
            <Text style={[styles.subHeader, white]}>{subHeader}</Text>
          </View>
        </View>
      ) : (
        <View />
      )}
      {isSkipCta ? (
        <Pressable
          onPress={handleSkipCta}
          hitSlop={{ left: 10, right: 10, top: 10, bottom: 20 }}
          accessibilityRole="button"
          testID="story-skip"
        >
          <Text style={[styles.skip, white]}>{SKIP_TEXT}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads. The picture's radius of 28 is half its
 * side of 56, so it stays a circle at any ratio.
 */
const r = widthRatio;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 * r },
  who: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 16 * r, height: 16 * r, marginRight: 12 * r },
  picture: {
    width: 56 * r,
    height: 56 * r,
    borderRadius: 28 * r,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    marginRight: 12 * r,
  },
  header: { fontFamily: FONTS.BOLD, fontSize: 18 * r },
  subHeader: { fontFamily: FONTS.REGULAR, fontSize: 14 * r },
  skip: { fontFamily: FONTS.MEDIUM, fontSize: 14 * r },
});
