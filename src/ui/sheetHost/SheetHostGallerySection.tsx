/*
 * Puts an in-screen sheet host into the gallery: a button stores a component and its message, then
 * shows them over the section's content. The host hands out its controls when it mounts, and a ref
 * keeps them for the button's handler. The host also reports tab bar visibility through its
 * callback, which this section only prints as text.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colorsV2 } from '@/foundation/theme/colorsV2';
import { GalleryButton } from '@/sheets/dev/GalleryButton';

import type { SheetComponentControls, SheetHostControls } from './sheetHostTypes';
import { SheetViewWrapper } from './SheetViewWrapper';

function ScreenSheet({ message, sheetControls }: { message?: string; sheetControls: SheetComponentControls }) {
  return (
    <View style={styles.sheet} testID="screen-sheet">
      <Text style={styles.title}>{message}</Text>
      <GalleryButton label="Hide screen sheet" onPress={() => sheetControls.toggle(false)} />
    </View>
  );
}

/** A screen's own sheet over its content, with the tab bar toggle it would call. */
export default function SheetHostGallerySection() {
  const controls = useRef<SheetHostControls | null>(null);
  const [tabBar, setTabBar] = useState(true);
  return (
    <SheetViewWrapper onMount={(c) => (controls.current = c)} toggleTabBarVisibility={setTabBar}>
      <View style={styles.body}>
        <Text style={styles.line}>{`Tab bar: ${tabBar ? 'shown' : 'hidden'}`}</Text>
        <GalleryButton
          label="Show screen sheet"
          onPress={() => {
            // The component is stored before the toggle because the host draws only when the
            // toggled key equals its stored key. Toggled first, the sheet would stay undrawn on
            // the first press.
            controls.current?.addComponent('GALLERY', ScreenSheet);
            controls.current?.addParams({ message: 'A sheet of this screen only' });
            controls.current?.toggle('GALLERY', true);
          }}
        />
      </View>
    </SheetViewWrapper>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  line: { marginBottom: 12, color: colorsV2.labels.secondary },
  sheet: { backgroundColor: colorsV2.bg.tertiary, borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 24 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
});
