import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colorsV2 } from '@/foundation/theme/colorsV2';

interface Props {
  /** What the last button reported; the line is left out while there is nothing to say. */
  note: string;
  noteTestID: string;
  children: ReactNode;
}

/** A page of the prompts gallery: its buttons, and under them what the last one reported. */
export function PromptsGalleryPage({ note, noteTestID, children }: Props) {
  return (
    <ScrollView contentContainerStyle={galleryStyles.body}>
      {children}
      {note ? (
        <Text testID={noteTestID} style={galleryStyles.note}>
          {note}
        </Text>
      ) : null}
    </ScrollView>
  );
}

export const galleryStyles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 48 },
  heading: { fontSize: 17, fontWeight: '700', marginVertical: 8, color: colorsV2.labels.primary },
  note: { marginVertical: 8, color: colorsV2.labels.secondary },
});
