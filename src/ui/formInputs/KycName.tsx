/*
 * Draws one row from the props alone: an avatar picked by gender, the name in the middle, and a
 * pressable "Edit" pill on the right. It holds no state; a press goes straight to the caller's
 * onPress. A null or undefined name becomes an empty text that still takes up the middle of the
 * row, so the pill stays at the right edge.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TouchablePress from '@/ui/press/TouchablePress';

export interface KycNameProps {
  name?: string | null;
  gender?: unknown;
  onPress?: () => void;
}

/** The name the backend holds, with the avatar of the gender and an "Edit" button. */
export function KycName({ name, gender, onPress }: KycNameProps) {
  // Compared as text, so the number 1 and the string "1" both give the male avatar. Anything else,
  // such as 2, "" or null, gives the female one.
  const male = gender !== null && gender !== undefined && String(gender) === '1';
  return (
    <View style={styles.card}>
      <Image source={male ? IMAGES.ADULT_MALE : IMAGES.ADULT_FEMALE} style={styles.avatar} resizeMode="contain" />
      <Text style={styles.name} numberOfLines={2}>
        {name ?? ''}
      </Text>
      <TouchablePress onPress={onPress} testID="kyc-name-edit">
        <View style={styles.edit}>
          <Text style={styles.editText}>Edit</Text>
        </View>
      </TouchablePress>
    </View>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colorsV2.input.border,
    borderRadius: 8 * r,
    padding: 12 * r,
    backgroundColor: colorsV2.bg.tertiary,
  },
  avatar: { width: 48 * r, height: 48 * r, borderRadius: 24 * r },
  name: { flex: 1, marginHorizontal: 12 * r, fontSize: 16 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  edit: {
    backgroundColor: colorsV2.brand.base,
    borderRadius: 16 * r,
    paddingHorizontal: 16 * r,
    paddingVertical: 6 * r,
  },
  editText: { color: colorsV2.labels.primary_dark, fontSize: 14 * r, fontFamily: FONTS.BOLD },
});
