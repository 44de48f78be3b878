/*
 * Shows a themed dialog saying that a device lock is needed, with wording chosen by platform
 * unless the opener passes its own. Off iOS it adds a button that asks for the device PIN settings
 * and then closes; a second link appears when the opener says other payment options exist. The
 * header, the link and the hardware back press all end in the stack's closeSelf, run through a
 * guard that swallows throws. Nothing is reported back to the opener about which way was taken.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { devicePlatform } from '@/foundation/native/devicePlatform';
import { setDevicePinIntent } from '@/foundation/native/deviceLock';
import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { addBackHandler } from '@/ui/back/hardwareBack';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import TextIconButton from '@/ui/buttons/TextIconButton';
import DialogContainer from '@/ui/dialogs/DialogContainer';
import DialogHeaderView from '@/ui/headers/DialogHeaderView';

import { DEVICE_LOCK_TEXTS } from './paymentModeTexts';

const r = widthRatio;

/**
 * Both members may be left out: without a message the platform's default text shows, and without
 * the flag there is no link to other options.
 */
export interface SetDeviceLockDialogParams {
  message?: string;
  otherPaymentExists?: boolean;
}

const dialogStyles = (palette: Palette) =>
  StyleSheet.create({
    card: {
      width: 366 * r,
      backgroundColor: palette.WHITE_BG,
      borderRadius: 24 * r,
      padding: 24 * r,
      alignItems: 'center',
    },
    picturePanel: {
      width: '100%',
      alignItems: 'center',
      backgroundColor: colorsV2.bg.secondary,
      borderRadius: 16 * r,
      paddingVertical: 16 * r,
    },
    picture: { width: 160 * r, height: 120 * r },
    message: {
      marginTop: 16 * r,
      fontSize: 16 * r,
      fontFamily: AppStrings.INTER_MEDIUM,
      color: palette.BLACK,
      textAlign: 'center',
      lineHeight: 22 * r,
    },
    button: { width: '100%', marginTop: 24 * r },
    link: { marginTop: 16 * r },
  });

type Styles = ReturnType<typeof dialogStyles>;
export type SetDeviceLockDialogRawProps = ThemeProps<Styles> & StackedSheetProps<SetDeviceLockDialogParams>;

/**
 * Catches only what run throws synchronously; a promise it returned would be neither awaited nor
 * caught.
 */
const safely = (run: () => void) => {
  try {
    run();
  } catch {
    // Closing or opening the settings is best effort.
  }
};

/** Tells the user that a screen lock is needed first; on Android it leads to the settings. */
export function SetDeviceLockDialogRaw({ sheetParams, closeSelf, styles }: SetDeviceLockDialogRawProps) {
  const ios = devicePlatform() === 'ios';
  // With || an empty message counts as none, so '' on iOS shows defaultIos; any platform other
  // than 'ios' gets the Android text.
  const message = sheetParams?.message || (ios ? DEVICE_LOCK_TEXTS.defaultIos : DEVICE_LOCK_TEXTS.defaultAndroid);
  const close = () => safely(closeSelf);

  useEffect(() => {
    // Returning true marks the back press as handled, even when closeSelf throws, so it goes no
    // further than this dialog.
    const back = addBackHandler(() => {
      safely(closeSelf);
      return true;
    });
    // Runs on unmount and before the effect repeats for a new closeSelf, so a handler holding the
    // old one does not linger.
    return back.remove;
  }, [closeSelf]);

  return (
    <View style={frame.window} pointerEvents="box-none">
      <DialogContainer>
        <View testID="device-lock-dialog" style={styles.card} onStartShouldSetResponder={() => true}>
          <DialogHeaderView onClose={close} />
          <View style={styles.picturePanel}>
            <Image source={IMAGES.SET_DEVICE_PIN} style={styles.picture} resizeMode="contain" />
          </View>
          <Text style={styles.message}>{message}</Text>
          {!ios ? (
            <View style={styles.button}>
              <PrimaryButton
                testID="device-lock-settings"
                label={DEVICE_LOCK_TEXTS.setPin}
                onPress={() => {
                  // Guarded apart from the close below, so a throw while opening the settings
                  // still leaves the dialog closing.
                  safely(setDevicePinIntent);
                  close();
                }}
              />
            </View>
          ) : null}
          {sheetParams?.otherPaymentExists === true ? (
            <View style={styles.link}>
              <TextIconButton testID="device-lock-other" text={DEVICE_LOCK_TEXTS.otherOptions} onPress={close} />
            </View>
          ) : null}
        </View>
      </DialogContainer>
    </View>
  );
}

/**
 * Kept out of dialogStyles because it needs nothing from the palette; the height is read once,
 * when the module loads.
 */
const frame = StyleSheet.create({ window: { height: entireScreenHeight, width: '100%' } });

/**
 * withTheme supplies the styles built by dialogStyles, so openers pass only the sheet's own props.
 */
export const SetDeviceLockDialog = withTheme<SetDeviceLockDialogRawProps, Styles>(SetDeviceLockDialogRaw, dialogStyles);

export default SetDeviceLockDialog;
