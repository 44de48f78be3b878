/*
 * Supplies the sample texts that the gallery sections put into the expandedComponent and
 * collapsedView slots of the collapsing toolbars.
 */
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

/** For the gallery: the large heading of an expanded header. */
export function GalleryExpandedHeading({ title, subTitle }: { title: string; subTitle: string }) {
  return (
    <View style={styles.expanded}>
      <Text style={styles.big}>{title}</Text>
      <Text style={styles.sub}>{subTitle}</Text>
    </View>
  );
}

/** For the gallery: the one line of a collapsed bar. */
export function GalleryCollapsedTitle({ title }: { title: string }) {
  // The fixed height with centred content keeps the title in the middle of its line, whatever the
  // font size.
  return (
    <View style={styles.collapsed}>
      <Text style={styles.small}>{title}</Text>
    </View>
  );
}

/**
 * Sizes grow with widthRatio, as the heights of the gallery's toolbars do; only the gap above the
 * subtitle stays at 8. The collapsed line, at 60, fits within the sections' minHeight of 100.
 */
const styles = StyleSheet.create({
  expanded: { paddingHorizontal: 24 * widthRatio, paddingTop: 24 * widthRatio },
  big: { fontSize: 32 * widthRatio, fontWeight: '700', color: colorsV2.labels.primary_dark },
  sub: { fontSize: 16 * widthRatio, marginTop: 8, color: colorsV2.labels.secondary_dark },
  collapsed: { height: 60 * widthRatio, justifyContent: 'center', paddingHorizontal: 24 * widthRatio },
  small: { fontSize: 18 * widthRatio, fontWeight: '700', color: colorsV2.labels.primary_dark },
});
