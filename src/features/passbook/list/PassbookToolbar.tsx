/*
 * Lays out the bar at the top of the passbook from its props alone and keeps no state. The back
 * press is handed straight to the caller, and whatever children are given, here the tab row, go
 * below the title row inside the same background.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { STATUS_BAR_HEIGHT, widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

export interface PassbookToolbarProps {
  onBackPress: () => void;
  title: string;
  subTitle?: string;
  /**
   * Without an avatar the titles take up the freed width.
   */
  avatar?: ImageSourcePropType | null;
  children?: ReactNode;
}

/** The passbook's header: back, the title over whose history it is, the avatar, and the tab row under them. */
function PassbookToolbarView({ onBackPress, title, subTitle, avatar, children }: PassbookToolbarProps) {
  // The ternaries draw nothing for an empty subtitle, so no bare string lands in a View, which
  // accepts text only inside Text.
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Pressable onPress={onBackPress} accessibilityRole="button" accessibilityLabel="Back" hitSlop={12}>
          <Image source={IMAGES.BACK_ICON_2} style={styles.back} />
        </Pressable>
        <View style={styles.titles}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        </View>
        {avatar ? <Image source={avatar} style={styles.avatar} /> : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The status bar height is added unscaled, while the other sizes follow the screen width. The
 * avatar's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: STATUS_BAR_HEIGHT, backgroundColor: colorsV2.bg.primary },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 * r, paddingVertical: 12 * r },
  back: { width: 40 * r, height: 40 * r },
  titles: { flex: 1, marginLeft: 8 * r },
  title: { fontSize: 20 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  subTitle: { marginTop: 2 * r, fontSize: 13 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
  avatar: { width: 48 * r, height: 48 * r, borderRadius: 24 * r },
});

/**
 * The memo helps only while there is no tab row: the tab row is a new element on each render of
 * the screen.
 */
export default memo(PassbookToolbarView);
