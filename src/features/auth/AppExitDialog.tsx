/*
 * Asks for confirmation before ending the app: cancelling only closes the sheet, while exiting
 * closes it and then calls `exitApp` on a timer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { exitApp } from '@/foundation/native/systemServices';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import DialogContainer from '@/ui/dialogs/DialogContainer';

import { DialogChoiceRow } from '@/ui/dialogs/DialogChoiceRow';

/**
 * Milliseconds between closing the dialog and asking the platform to exit.
 */
export const EXIT_DELAY_MS = 200;

/** Asks before the app closes; on iOS the platform keeps the app open and the dialog only closes. */
export function AppExitDialog({ closeSelf }: StackedSheetProps) {
  const onExit = () => {
    // The dialog is told to close before the exit is scheduled. The timer isn't tied to the
    // component's life, so the exit still runs if the dialog has unmounted by then.
    closeSelf();
    setTimeout(() => void exitApp(), EXIT_DELAY_MS);
  };
  return (
    <DialogContainer>
      <View style={styles.card} testID="exit-dialog">
        <Text style={styles.title}>{AppStrings.APP_EXIT_TITLE}</Text>
        <Text style={styles.subTitle}>{AppStrings.APP_EXIT_SUBTITLE}</Text>
        <DialogChoiceRow
          actionLabel={AppStrings.EXIT}
          actionTestID="exit-dialog-exit"
          onAction={onExit}
          onCancel={closeSelf}
        />
      </View>
    </DialogContainer>
  );
}

/**
 * Sizes are multiplied once, when the module loads: with a ratio of 1.5 the 24 padding becomes 36.
 */
const r = widthRatio;
const styles = StyleSheet.create({
  card: { backgroundColor: colorsV2.bg.primary, borderRadius: 4 * r, padding: 24 * r, marginHorizontal: 24 * r },
  title: { fontSize: 24 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  subTitle: { marginTop: 12 * r, fontSize: 16 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
});
