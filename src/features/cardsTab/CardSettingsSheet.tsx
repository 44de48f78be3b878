/*
 * Shows two rows, categories and daily limit, each opening its own sheet and then closing this
 * one. Both sheets receive the same card, person and navigation that this one was opened with.
 */
import { useMemo } from 'react';

import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';

import { CardPolicyMenuRow } from './CardPolicyMenuRow';
import { CardSheetFrame } from './CardSheetFrame';
import { ControlRows } from './ControlRows';
import { openCardCategoriesSheet, openCardPolicyLimitSheet, type CardSheetParams } from './cardSheets';

/** "CARD_SETTINGS_SHEET": the card's settings; the chosen sheet takes this one's place. */
export function CardSettingsSheet({ sheetParams, closeSelf }: StackedSheetProps<CardSheetParams>) {
  // Memoised so that a re-render with the same params and closeSelf keeps the same debounced
  // handlers, and a second tap meets the one that took the first.
  const presses = useMemo(() => {
    const params = {
      cardId: sheetParams?.cardId,
      personId: sheetParams?.personId,
      navigation: sheetParams?.navigation,
    };
    const leadTo = (open: (p: CardSheetParams) => void) =>
      debouncedMethod(() => {
        // Opening and closing share one debounced call, so a swallowed tap does neither.
        open(params);
        closeSelf();
      });
    return { categories: leadTo(openCardCategoriesSheet), limits: leadTo(openCardPolicyLimitSheet) };
  }, [sheetParams, closeSelf]);

  return (
    <CardSheetFrame testID="card-settings-sheet" title="Card Settings" subTitle="Manage your card">
      <ControlRows isLoading={false}>
        {[
          <CardPolicyMenuRow
            key="categories"
            control="categories"
            testID="card-settings-categories"
            onPress={presses.categories}
          />,
          <CardPolicyMenuRow key="limits" control="limits" testID="card-settings-limits" onPress={presses.limits} />,
        ]}
      </ControlRows>
    </CardSheetFrame>
  );
}

export default CardSettingsSheet;
