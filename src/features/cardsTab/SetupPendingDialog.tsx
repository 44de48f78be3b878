/*
 * Shows a picture, a title and a short wait line above a single button. The opener's params choose
 * between the card and the account content. The dialog keeps no open flag of its own: a press on
 * the background and the button both call closeSelf, and nothing here closes it when the setup
 * ends.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from './cardsTabImages';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { BTN_SIZE } from '@/ui/buttons/primaryButtonColorSets';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';
import { CardDialogFrame } from '@/ui/dialogs/CardDialogFrame';

const r = widthRatio;

export interface SetupPendingParams {
  /**
   * Leaving this out asks for the account content, which has no type value of its own.
   */
  type?: 'CARD';
  navigate?: unknown;
}

/**
 * Built once when the module loads, as neither entry depends on props. A new entry also needs a
 * case where the content is chosen.
 */
const CONTENT = {
  CARD: { title: 'Card Issuance Pending', picture: IMAGES.CARD_ISSUANCE_PENDING },
  ACCOUNT: { title: 'Account Setup Pending', picture: IMAGES.ACCOUNT_SETUP_PENDING },
};

/** "SETUP_PENDING_DIALOG": the person's account or card is still being set up. */
export function SetupPendingDialog({ sheetParams, closeSelf }: StackedSheetProps<SetupPendingParams>) {
  // The optional chaining covers a dialog opened without params: undefined is not 'CARD', so the
  // account content is shown.
  const content = sheetParams?.type === 'CARD' ? CONTENT.CARD : CONTENT.ACCOUNT;
  return (
    <CardDialogFrame testID="setup-pending-dialog" onBgPress={closeSelf} cardStyle={styles.card}>
      <TransitionListAnimation>
        <Image source={content.picture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>{content.title}</Text>
        <Text style={styles.subTitle}>Please wait...</Text>
        <View style={styles.button}>
          <PrimaryButton
            testID="setup-pending-okay"
            label={AppStrings.OKAY}
            btnSize={BTN_SIZE.SMALL}
            onPress={closeSelf}
          />
        </View>
      </TransitionListAnimation>
    </CardDialogFrame>
  );
}

/**
 * The picture's box is fixed at 160 by 113 before scaling; with the contain mode an image of
 * another shape is fitted inside it, not cropped.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  picture: { width: 160 * r, height: 113 * r, alignSelf: 'center' },
  title: {
    marginTop: 16 * r,
    textAlign: 'center',
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 24 * r,
    color: colorsV2.labels.primary,
  },
  subTitle: {
    marginTop: 8 * r,
    textAlign: 'center',
    fontFamily: AppStrings.INTER_REGULAR,
    fontSize: 16 * r,
    color: colorsV2.labels.secondary,
  },
  button: { width: 318 * r, marginTop: 24 * r },
});

export default SetupPendingDialog;
