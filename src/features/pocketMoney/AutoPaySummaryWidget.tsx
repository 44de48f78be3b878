import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import type { AutoPaySummaryWidgetProps } from './AutoPaySummaryWidgetRaw';
import { POCKET_MONEY_TEXTS as T } from './pocketMoneyTexts';

const r = widthRatio;

/** Amount and frequency of a top-up in the stacked edit sheet, with "Edit". */
export function AutoPaySummaryWidget({ amount, frequency, onPress }: AutoPaySummaryWidgetProps) {
  return (
    <View style={styles.card} testID="autopay-summary">
      <View style={styles.column}>
        <Text style={styles.heading}>{T.AMOUNT}</Text>
        <Text style={styles.value}>{amount}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.heading}>{T.FREQUENCY}</Text>
        <Text style={styles.value}>{frequency}</Text>
      </View>
      <Pressable testID="autopay-summary-edit" accessibilityRole="button" style={styles.edit} onPress={onPress}>
        <Image source={IMAGES.EDIT_ICON} style={styles.editIcon} />
        <Text style={styles.editLabel}>{T.EDIT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorsV2.bg.primary,
    borderRadius: 8 * r,
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    padding: 16 * r,
    marginTop: 16 * r,
  },
  column: { flex: 1 },
  heading: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 12 * r, color: colorsV2.labels.secondary },
  value: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * r, color: colorsV2.labels.primary, marginTop: 4 * r },
  edit: { flexDirection: 'row', alignItems: 'center', padding: 4 * r },
  editIcon: { width: 16 * r, height: 16 * r, marginRight: 4 * r, tintColor: colorsV2.brand.dark_1 },
  editLabel: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: colorsV2.brand.dark_1 },
});

export default AutoPaySummaryWidget;
