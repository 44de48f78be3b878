import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

import { POCKET_MONEY_TEXTS as T } from './pocketMoneyTexts';

const r = widthRatio;

const widgetStyles = (_palette: Palette) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#ffffff',
      borderRadius: 24 * r,
      padding: 16 * r,
      marginHorizontal: 24 * r,
      marginTop: 16 * r,
    },
    column: { flex: 1 },
    heading: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 12 * r, color: colorsV2.labels.primary },
    value: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * r, color: colorsV2.labels.primary, marginTop: 4 * r },
    edit: { flexDirection: 'row', alignItems: 'center', padding: 8 * r },
    editIcon: { width: 16 * r, height: 16 * r, marginRight: 4 * r, tintColor: colorsV2.brand.dark_1 },
    editLabel: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: colorsV2.brand.dark_1 },
  });

type Styles = ReturnType<typeof widgetStyles>;

export interface AutoPaySummaryWidgetProps {
  amount: string;
  frequency: string;
  onPress?: () => void;
}

/** Amount and frequency of a top-up in the registry sheets, with "Edit". */
export function AutoPaySummaryWidgetRaw({
  amount,
  frequency,
  onPress,
  styles,
}: AutoPaySummaryWidgetProps & ThemeProps<Styles>) {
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
      <Pressable
        testID="autopay-summary-edit"
        accessibilityRole="button"
        hitSlop={16 * r}
        style={styles.edit}
        onPress={onPress}
      >
        <Image source={IMAGES.EDIT_ICON} style={styles.editIcon} />
        <Text style={styles.editLabel}>{T.EDIT}</Text>
      </Pressable>
    </View>
  );
}

export default withTheme(AutoPaySummaryWidgetRaw, widgetStyles);
