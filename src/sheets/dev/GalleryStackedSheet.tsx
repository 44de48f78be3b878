/*
 * Draws a titled panel that can open a further copy of itself, with the level carried in its
 * params instead of in state. Each copy passes the next title, depth and name to
 * BottomsheetNavigation, and closes through its own closeSelf. The list reports its scrolling to
 * the listener received in the props.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colorsV2 } from '@/foundation/theme/colorsV2';

import { BottomsheetNavigation } from '../stack/BottomsheetNavigation';
import type { StackedSheetProps } from '../stack/sheetTypes';

import { GalleryButton } from './GalleryButton';

export interface GalleryStackedSheetParams {
  title: string;
  depth?: number;
}

/** A stacked sheet of the development gallery with scrolling content. */
export function GalleryStackedSheet({
  sheetParams,
  closeSelf,
  bottomsheetScrollListener,
}: StackedSheetProps<GalleryStackedSheetParams>) {
  // Without a depth the sheet counts as the first: its button then opens "Stacked sheet 2" with
  // depth 2 under GALLERY_SHEET_2, and that one opens number 3.
  const depth = sheetParams.depth ?? 1;
  return (
    <View style={styles.panel} testID="gallery-stacked-sheet">
      <View style={styles.handle} />
      <Text style={styles.title}>{sheetParams.title}</Text>
      <GalleryButton
        label="Open another sheet"
        onPress={() =>
          BottomsheetNavigation.navigateToSheet(
            GalleryStackedSheet,
            { title: `Stacked sheet ${depth + 1}`, depth: depth + 1 },
            `GALLERY_SHEET_${depth + 1}`,
          )
        }
      />
      <GalleryButton label="Close this sheet" onPress={closeSelf} />
      <ScrollView style={styles.list} onScroll={bottomsheetScrollListener} scrollEventThrottle={16}>
        {Array.from({ length: 12 }, (_, i) => (
          <Text key={i} style={styles.row}>{`Row ${i + 1}`}</Text>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The list is capped at 200 while twelve rows of 16-point text with 8 of padding above and below
 * need about 384, so there is something to scroll.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colorsV2.bg.tertiary,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
    paddingTop: 12,
  },
  handle: {
    width: 80,
    height: 4,
    borderRadius: 2,
    backgroundColor: colorsV2.labels.quaternary,
    alignSelf: 'center',
    marginBottom: 16,
  },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 12, color: colorsV2.labels.primary },
  list: { maxHeight: 200 },
  row: { paddingVertical: 8, fontSize: 16, color: colorsV2.labels.secondary },
});
