/*
 * Draws one line with the recipient's picture, the word "For" and the first name. It reads no
 * store: the sheet passes in the person, and decides whether the row appears at all.
 */
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import PersonPicture from '@/ui/avatar/PersonPicture';

import { POCKET_MONEY_TEXTS as T } from './pocketMoneyTexts';

const r = widthRatio;

/** "For" and the person who receives the money. */
export function ForPersonRow({ firstName, avatar }: { firstName: string; avatar: string | null }) {
  // A null avatar leaves the circle empty, because withoutInitials turns off the letters that
  // would otherwise fill it. The circle keeps its size, so the texts stay in place.
  return (
    <View style={styles.row} testID="autopay-for-row">
      <PersonPicture source={avatar} withoutInitials size={32 * r} testID="autopay-for-avatar" />
      <Text style={styles.for}>{T.FOR}</Text>
      <Text style={styles.name}>{firstName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24 * r, marginTop: 12 * r },
  for: { marginLeft: 8 * r, fontFamily: AppStrings.INTER_REGULAR, fontSize: 14 * r, color: colorsV2.labels.secondary },
  name: { marginLeft: 4 * r, fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: colorsV2.labels.primary },
});
