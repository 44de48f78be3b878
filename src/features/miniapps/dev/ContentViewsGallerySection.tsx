/*
 * Shows a padded column of buttons, each opening one content view as a bottom sheet by its
 * registered name. The sheet wrapper around the export supplies the openSheet function that the
 * buttons call.
 */
import { StyleSheet, View } from 'react-native';

import { GalleryButton } from '@/sheets/dev/GalleryButton';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';

// Sandbox builds: the content views that no screen opens by itself.
function ContentViewsGalleryScreen({ openSheet }: LegacySheetControls) {
  // Both sheets open in ADD mode; the video player also gets a third argument, the value it is
  // opened with.
  return (
    <View style={styles.section}>
      <GalleryButton
        label="Walk-through story"
        onPress={() => openSheet('APP_WALK_THORUGH_COACH_MARK', SHEET_OPEN_MODE.ADD)}
      />
      <GalleryButton
        label="Video player"
        onPress={() => openSheet('VIDEO_PLAYER_DIALOG', SHEET_OPEN_MODE.ADD, 'dQw4w9WgXcQ')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ section: { flex: 1, padding: 16 } });

/**
 * The wrapped component is what must be mounted: the bare one would have no openSheet and its
 * buttons would throw when pressed.
 */
export default withBottomSheetComponent(ContentViewsGalleryScreen);
