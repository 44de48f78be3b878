/*
 * Draws a card with two buttons for a child whose record has a QR picture, and nothing for anyone
 * else. Both buttons lead to the same sheet through one debounced function; the boolean they pass
 * tells viewing from sharing. The card keeps no data of its own: the record, the sheet opener and
 * the callbacks come in as props.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import IMAGES from './profileImages';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';

import { isChildPerson } from './profilePictures';
import { PROFILE_TEXTS as T } from './profileTexts';

export interface QRNormalViewProps {
  /**
   * The stored address only decides whether the card appears. The picture drawn on the card is a
   * bundled icon, so `qrcode_image` can stay `unknown` here.
   */
  child: { upiHandle?: { qrcode_image?: unknown } | null } | null | undefined;
  user: { personType?: unknown } | null | undefined;
  /**
   * Optional: without it a press on either button does nothing.
   */
  openSheet?: OpenSheetFn;
  handleError?: (success: boolean, message?: string) => void;
  onInfo?: () => void;
}

/** The small card of a child's UPI QR: view it or share it in the UPI QR dialog. */
export function QRNormalView({ child, user, openSheet, handleError, onInfo }: QRNormalViewProps) {
  const { themeColor } = useTheme();
  // The lazy initialiser builds the debounced function once per mount, so its timing outlives
  // re-renders and covers both buttons together. It also keeps the `openSheet` and `handleError`
  // of the first render, so callers should pass functions that stay valid.
  const [open] = useState(() =>
    debouncedMethod((share: boolean) => openSheet?.('UPI_QR_DIALOG', SHEET_OPEN_MODE.ADD, handleError, share)),
  );
  // Has to stay below the hooks, which React needs in the same order on every render. Person type
  // 3 with an address gets the card; type 1, a null child or a null address gets nothing.
  if (!isChildPerson(user?.personType) || !child?.upiHandle?.qrcode_image) return null;
  return (
    <View style={[styles.card, { backgroundColor: themeColor.FIXED_WHITE }]} testID="qr-normal-view">
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: themeColor.FIXED_BLACK }]}>{T.myUpiQr}</Text>
        <Pressable onPress={onInfo} accessibilityRole="button" accessibilityLabel="About the UPI QR">
          <Image source={IMAGES.INFO_GREY} style={styles.info} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <Image source={IMAGES.QR_SMALL_ICON} style={styles.qr} />
        <View style={styles.buttons}>
          {[
            { label: T.viewQr, icon: IMAGES.VIEW_ICON, share: false },
            { label: T.shareQr, icon: IMAGES.SHARE_VECTOR, share: true },
          ].map((button) => (
            <Pressable
              key={button.label}
              onPress={() => open(button.share)}
              accessibilityRole="button"
              style={[styles.button, { borderColor: themeColor.PRIMARY_200 }]}
            >
              <Image source={button.icon} style={[styles.buttonIcon, { tintColor: themeColor.PRIMARY }]} />
              <Text style={[styles.buttonText, { color: themeColor.PRIMARY }]}>{button.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads. Colours depend on the theme in use, so
 * they are set inline in the component.
 */
const r = widthRatio;
const styles = StyleSheet.create({
  card: { borderRadius: 16 * r, padding: 16 * r },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 * r },
  title: { fontFamily: FONTS.BOLD, fontSize: 16 * r, marginRight: 6 * r },
  info: { width: 16 * r, height: 16 * r },
  body: { flexDirection: 'row', alignItems: 'center' },
  qr: { width: 88 * r, height: 88 * r },
  buttons: { flex: 1, marginLeft: 16 * r },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12 * r,
    paddingVertical: 8 * r,
    paddingHorizontal: 12 * r,
    marginVertical: 4 * r,
  },
  buttonIcon: { width: 18 * r, height: 18 * r, marginRight: 8 * r },
  buttonText: { fontFamily: FONTS.MEDIUM, fontSize: 14 * r },
});
