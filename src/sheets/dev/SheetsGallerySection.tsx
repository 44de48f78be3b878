/*
 * Offers buttons that open sheets in two ways: stacked sheets and overlays go straight through
 * BottomsheetNavigation, legacy ones by name through the controls that withBottomSheetComponent
 * hands to the screen. The exported section registers the gallery's legacy sheet while it is
 * mounted. One button asks for an unregistered name and writes the outcome under the list.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colorsV2 } from '@/foundation/theme/colorsV2';

import { registerLegacySheet } from '../legacy/legacySheetRegistry';
import { sheetByName, type LegacySheetControls } from '../legacy/legacySheetTypes';
import { withBottomSheetComponent } from '../legacy/withBottomSheetComponent';
import SHEET_OPEN_MODE from '../names/bottomsheetScreenName';
import { BottomsheetNavigation } from '../stack/BottomsheetNavigation';

import { GalleryButton } from './GalleryButton';
import { GalleryLegacySheet } from './GalleryLegacySheet';
import { GalleryOverlay } from './GalleryOverlay';
import { GalleryStackedSheet } from './GalleryStackedSheet';

/**
 * Registration and the opening button both use this constant; with differing names the button
 * would ask for a sheet nobody registered.
 */
const GALLERY_LEGACY_NAME = 'KIT_GALLERY_SHEET';

function SheetsGalleryScreen({ openSheet, isSheetOpen }: LegacySheetControls) {
  // Empty means no note is drawn. Once written it stays until the screen unmounts, as nothing
  // resets it.
  const [note, setNote] = useState('');
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text style={styles.heading}>Stacked sheets</Text>
      <GalleryButton
        label="Open stacked sheet"
        onPress={() =>
          BottomsheetNavigation.navigateToSheet(GalleryStackedSheet, { title: 'Stacked sheet 1' }, 'GALLERY_SHEET_1')
        }
      />
      <GalleryButton
        label="Open sheet with close button"
        onPress={() =>
          BottomsheetNavigation.pushSheet(
            GalleryStackedSheet,
            { title: 'With a close button' },
            { shouldShowCloseBtn: true },
          )
        }
      />
      <GalleryButton
        label="Open sheet without swipe-down"
        onPress={() =>
          BottomsheetNavigation.pushSheet(GalleryStackedSheet, { title: 'Swipe-down off' }, { disableSwipeDown: true })
        }
      />
      <GalleryButton label="Open overlay" onPress={() => BottomsheetNavigation.pushOverlay(GalleryOverlay)} />
      <Text style={styles.heading}>Legacy sheets</Text>
      <GalleryButton
        label="Open legacy sheet"
        onPress={() => sheetByName(openSheet)(GALLERY_LEGACY_NAME, SHEET_OPEN_MODE.ADD, 'Legacy sheet')}
      />
      <GalleryButton
        label="Open unregistered name"
        onPress={() => {
          // A name that no feature registers (the video-KYC sheet now has its own).
          sheetByName(openSheet)('GALLERY_UNREGISTERED_SHEET', SHEET_OPEN_MODE.ADD);
          // Only the yes or no is measured, read right after the request.
          setNote(`Nothing opened; a sheet is open: ${isSheetOpen() ? 'yes' : 'no'}`);
        }}
      />
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </ScrollView>
  );
}

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time,
 * and React would remount the screen and lose its note.
 */
const HostedScreen = withBottomSheetComponent(SheetsGalleryScreen);

/** Stacked and legacy sheets opened by name, and a name that opens nothing. */
export default function SheetsGallerySection() {
  // Registered only while the gallery shows it: the name is the gallery's own.
  useEffect(() => registerLegacySheet(GALLERY_LEGACY_NAME, GalleryLegacySheet), []);
  // Effects run after this first render, so the screen must not count on the legacy name while
  // mounting. The function registerLegacySheet returns serves as the effect's cleanup.
  return <HostedScreen />;
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  heading: { fontSize: 17, fontWeight: '700', marginVertical: 8, color: colorsV2.labels.primary },
  note: { marginTop: 8, color: colorsV2.labels.secondary },
});
