import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { BTN_SIZE } from '@/ui/buttons/primaryButtonColorSets';
import DialogContainer from '@/ui/dialogs/DialogContainer';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';

const r = widthRatio;

export interface SetupPendingParams {
  type?: 'CARD';
  navigate?: unknown;
}

const CONTENT = {
  CARD: { title: 'Card Issuance Pending', picture: IMAGES.CARD_ISSUANCE_PENDING },
  ACCOUNT: { title: 'Account Setup Pending', picture: IMAGES.ACCOUNT_SETUP_PENDING },
};

/** "SETUP_PENDING_DIALOG": the person's account or card is still being set up. */
export function SetupPendingDialog({ sheetParams, closeSelf }: StackedSheetProps<SetupPendingParams>) {
  const content = sheetParams?.type === 'CARD' ? CONTENT.CARD : CONTENT.ACCOUNT;
  return (
    <View style={styles.window} pointerEvents="box-none">
      <DialogContainer onBgPress={closeSelf}>
        <View style={styles.card} testID="setup-pending-dialog">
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
        </View>
      </DialogContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { height: entireScreenHeight, width: '100%' },
  card: {
    width: 366 * r,
    backgroundColor: colorsV2.bg.tertiary,
    borderRadius: 24 * r,
    padding: 24 * r,
    alignItems: 'center',
  },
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
