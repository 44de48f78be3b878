/*
 * Asks a question with two possible answers and reports the outcome through callbacks in
 * `sheetParams`. The buttons share the wrapper `after`, which fixes the order of closing and
 * acting, while a press on the background only closes. Separately, an unmount effect calls
 * `onDismissed`, so the opener hears of the end even if no button was pressed.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import TextIconButton from '@/ui/buttons/TextIconButton';
import { CardDialogFrame } from '@/ui/dialogs/CardDialogFrame';

const r = widthRatio;

export interface GenericConfirmationParams {
  title?: string;
  subTitle?: string;
  primaryCtaLabel?: string;
  secondaryCtaLabel?: string;
  /**
   * Runs only on the primary button; `onSecondaryCta` is its counterpart for the other one. Either
   * may be left out, and the button then just closes the dialog.
   */
  onConfirm?: () => void;
  onSecondaryCta?: () => void;
  /** Told when the dialog goes, whichever way; an opener awaiting an answer takes that as none. */
  onDismissed?: () => void;
}

/** "GENERIC_CONFIRMATION_POPUP": a yes-or-no question; either button closes it first, then runs its action. */
export function GenericConfirmationDialog({ sheetParams, closeSelf }: StackedSheetProps<GenericConfirmationParams>) {
  // Holds the callback given at mount; one passed in a later render isn't picked up.
  const dismissed = useRef(sheetParams?.onDismissed);
  // The empty dependency list makes the cleanup run at unmount and not between renders. It also
  // runs after a button press, so the call alone doesn't mean the question went unanswered.
  useEffect(() => () => dismissed.current?.(), []);
  // Builds a press handler from an optional action. Closing first means that a dialog opened by
  // the action comes after this one has been told to close.
  const after = (run?: () => void) => () => {
    closeSelf();
    run?.();
  };
  return (
    <CardDialogFrame testID="generic-confirmation" onBgPress={closeSelf}>
      <Text style={styles.title}>{sheetParams?.title ?? ''}</Text>
      {sheetParams?.subTitle ? <Text style={styles.subTitle}>{sheetParams.subTitle}</Text> : null}
      <View style={styles.divider} />
      <View style={styles.footer}>
        <View style={styles.left}>
          <TextIconButton
            testID="generic-confirmation-secondary"
            text={sheetParams?.secondaryCtaLabel ?? ''}
            tint={colorsV2.brand.dark_1}
            onPress={after(sheetParams?.onSecondaryCta)}
          />
        </View>
        <View style={styles.right}>
          <PrimaryButton
            testID="generic-confirmation-primary"
            label={sheetParams?.primaryCtaLabel ?? ''}
            btnSize={48}
            onPress={after(sheetParams?.onConfirm)}
          />
        </View>
      </View>
    </CardDialogFrame>
  );
}

/**
 * The footer splits its width 1 to 1.2, which gives the primary button about 55 percent.
 */
const styles = StyleSheet.create({
  title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 20 * r, color: colorsV2.labels.primary },
  subTitle: {
    marginTop: 8 * r,
    fontFamily: AppStrings.INTER_REGULAR,
    fontSize: 14 * r,
    lineHeight: 20 * r,
    color: colorsV2.labels.secondary,
  },
  divider: { height: 1, backgroundColor: colorsV2.stroke.tertiary, marginVertical: 16 * r },
  footer: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, alignItems: 'center' },
  right: { flex: 1.2 },
});

export default GenericConfirmationDialog;
