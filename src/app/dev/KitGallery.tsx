/*
 * Shows either a list of section titles or one open section, switched by a single piece of state,
 * the open title. A press on a row stores its title, the matching entry is looked up in
 * GALLERY_SECTIONS on each render, and its component takes the place of the list. The bar's button
 * goes back one level: from a section to the list, and from the list to onClose.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GALLERY_SECTIONS } from './gallerySections';

interface Props {
  onClose: () => void;
}

export function KitGallery({ onClose }: Props) {
  const [open, setOpen] = useState<string | null>(null);
  // Null, or a title without an entry, finds nothing, and the list is shown.
  const section = GALLERY_SECTIONS.find((s) => s.title === open);
  return (
    <View style={styles.container}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={section ? () => setOpen(null) : onClose}>
          <Text style={styles.back}>{section ? '‹ Gallery' : '‹ Back'}</Text>
        </Pressable>
        <Text style={styles.title}>{section?.title ?? 'Kit gallery'}</Text>
      </View>
      {section ? (
        <View style={styles.body}>
          <section.Component />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {GALLERY_SECTIONS.length === 0 ? <Text style={styles.empty}>Nothing to show yet.</Text> : null}
          {GALLERY_SECTIONS.map((s) => (
            <Pressable key={s.title} accessibilityRole="button" onPress={() => setOpen(s.title)} style={styles.row}>
              <Text style={styles.rowText}>{s.title}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: 1, borderColor: '#eee' },
  back: { fontSize: 16, color: '#3b5bdb', marginRight: 16 },
  title: { fontSize: 18, fontWeight: '600' },
  body: { flex: 1 },
  list: { padding: 16 },
  empty: { color: '#777' },
  row: { paddingVertical: 14, borderBottomWidth: 1, borderColor: '#f0f0f0' },
  rowText: { fontSize: 16 },
});
