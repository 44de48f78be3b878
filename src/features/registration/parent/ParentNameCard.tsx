/*
 * Draws a card with a parent's name, a picture chosen by gender and an "Edit" label. It holds no
 * state: the name and gender come in as props, and both the card and the label report a tap
 * through the same onEdit.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';

const r = widthRatio;

/**
 * Matches the word or the number exactly, so 'female' in lower case or '2' as a string gives null.
 */
function genderPicture(gender: unknown) {
  if (gender === 'Female' || gender === 2) return IMAGES.FEMALE_SELECTED;
  if (gender === 'Male' || gender === 1) return IMAGES.MALE_SELECTED;
  return null;
}

/** The parent's name with its picture and "Edit"; a tap anywhere on it edits the name. */
export function ParentNameCard({ name, gender, onEdit }: { name: string; gender: unknown; onEdit: () => void }) {
  const { themeColor } = useTheme();
  // With null the image is left out altogether, and the texts start at the card's left padding.
  const picture = genderPicture(gender);
  return (
    <Pressable
      testID="parent-name-card"
      accessibilityRole="button"
      onPress={onEdit}
      style={[styles.card, { backgroundColor: themeColor.WHITE_BG }]}
    >
      {picture ? <Image source={picture} style={styles.picture} /> : null}
      <View style={styles.texts}>
        <Text style={[styles.heading, { color: themeColor.BLACK_300 }]}>{"Parent's Name"}</Text>
        <Text style={[styles.name, { color: themeColor.BLACK }]}>{name}</Text>
      </View>
      <Text onPress={onEdit} style={[styles.edit, { color: themeColor.PRIMARY }]}>
        Edit
      </Text>
    </Pressable>
  );
}

/**
 * texts takes the free width with flex 1, which pushes "Edit" to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    height: 96 * r,
    marginBottom: 30 * r,
    borderRadius: 16 * r,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * r,
  },
  picture: { width: 48 * r, height: 48 * r, marginRight: 12 * r },
  texts: { flex: 1 },
  heading: { fontSize: 12 * r, fontFamily: FONTS.MEDIUM },
  name: { fontSize: 16 * r, fontFamily: FONTS.BOLD, marginTop: 4 * r },
  edit: { fontSize: 14 * r, fontFamily: FONTS.BOLD },
});
