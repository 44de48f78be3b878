import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';
import MenuRow from '@/ui/scrollText/MenuRow';

import { CardSheetFrame } from './CardSheetFrame';
import { openCardCategoriesSheet, openCardPolicyLimitSheet, type CardSheetParams } from './cardSheets';

const r = widthRatio;
const ROWS_DELAY_MS = 500;

/** "CARD_SETTINGS_SHEET": the card's settings; the chosen sheet takes this one's place. */
export function CardSettingsSheet({ sheetParams, closeSelf }: StackedSheetProps<CardSheetParams>) {
  const presses = useMemo(() => {
    const params = {
      cardId: sheetParams?.cardId,
      personId: sheetParams?.personId,
      navigation: sheetParams?.navigation,
    };
    const leadTo = (open: (p: CardSheetParams) => void) =>
      debouncedMethod(() => {
        open(params);
        closeSelf();
      });
    return { categories: leadTo(openCardCategoriesSheet), limits: leadTo(openCardPolicyLimitSheet) };
  }, [sheetParams, closeSelf]);

  return (
    <CardSheetFrame testID="card-settings-sheet" title="Card Settings" subTitle="Manage your card">
      <View style={styles.rows}>
        <TransitionListAnimation delay={ROWS_DELAY_MS}>
          <View style={styles.row}>
            <MenuRow
              testID="card-settings-categories"
              title="Card Categories"
              subTitle="Merchant, E-commerce, etc"
              icon={IMAGES.CARD_POLICY_TOGGLE_ICON}
              onPress={presses.categories}
            />
          </View>
          <View style={styles.row}>
            <MenuRow
              testID="card-settings-limits"
              title="Daily Limit"
              subTitle="Hey, don't forget to set your daily card limits!"
              icon={IMAGES.CARD_POLICY_LIMIT_ICON}
              onPress={presses.limits}
            />
          </View>
        </TransitionListAnimation>
      </View>
    </CardSheetFrame>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 24 * r },
  row: { marginBottom: 12 * r },
});

export default CardSettingsSheet;
