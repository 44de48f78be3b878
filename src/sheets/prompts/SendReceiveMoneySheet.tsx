/*
 * Offers two rows, one for sending money and one for receiving it, and runs the opener's matching
 * callback. Each row carries the name of the parameter it triggers, so one handler serves both.
 * The callback runs first and the sheet closes itself only if that call returns without throwing.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { useTheme } from '@/foundation/theme/useTheme';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import { STYLE_CONSTANTS } from '@/ui/constants/uiConstants';
import TouchablePress from '@/ui/press/TouchablePress';

const r = widthRatio;

/**
 * Both callbacks are optional by type, but a row whose callback is absent does not close the
 * sheet; see choose.
 */
export interface SendReceiveSheetParams {
  onSend?: () => void;
  onReceive?: () => void;
}

/**
 * These names must match the keys of SendReceiveSheetParams, because choose uses them to look up
 * the callback. They also serve as React keys, so each may appear once.
 */
type Choice = 'onSend' | 'onReceive';

/**
 * The array order is the order on screen. A divider is drawn before each row but the first, so two
 * options give one divider and a third would add another.
 */
const OPTIONS: { title: string; icon: ImageSourcePropType; choice: Choice; testID: string }[] = [
  { title: 'Send Money', icon: IMAGES.SEND_MONEY_ICON_NEW, choice: 'onSend', testID: 'send-money-option' },
  { title: 'Receive Money', icon: IMAGES.RECEIVE_MONEY_ICON_NEW, choice: 'onReceive', testID: 'receive-money-option' },
];

/** The choice between sending money and asking for it; the opener decides where each leads. */
export function SendReceiveMoneySheet({
  sheetParams,
  closeSelf,
}: Pick<StackedSheetProps<SendReceiveSheetParams>, 'sheetParams' | 'closeSelf'>) {
  const { themeColor } = useTheme();
  // With no params or no matching callback the lookup gives undefined. Calling it throws, the
  // catch takes the error and closeSelf is skipped, so the sheet stays open. The cast merely
  // quiets the type checker.
  const choose = (choice: Choice) => {
    try {
      // The opener's navigation starts before the sheet goes; a failing choice keeps it open.
      (sheetParams?.[choice] as () => void)();
      // Reached when the callback returns. A promise it might return is not awaited, so a later
      // rejection neither keeps the sheet open nor lands in this catch.
      closeSelf();
    } catch {
      // Dropped on purpose: the user can choose again or dismiss the sheet.
    }
  };
  return (
    <View style={[styles.panel, { backgroundColor: themeColor.WHITE_BG }]} testID="send-receive-sheet">
      <Text style={[styles.title, { color: themeColor.BLACK }]}>Send | Receive Money</Text>
      {OPTIONS.map((option, index) => (
        <Fragment key={option.choice}>
          {index > 0 ? <View testID="send-receive-divider" style={styles.divider} /> : null}
          <TouchablePress testID={option.testID} onPress={() => choose(option.choice)}>
            <View style={styles.row}>
              <Image source={option.icon} style={styles.icon} />
              <Text style={[styles.rowTitle, { color: themeColor.BLACK }]}>{option.title}</Text>
              <Image source={IMAGES.CHEVRON_RIGHT_BLACK} style={styles.chevron} />
            </View>
          </TouchablePress>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Colours that depend on the theme are added inline during render; the divider takes a fixed one
 * from colorsV2.
 */
const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 24 * r,
    borderTopRightRadius: 24 * r,
    paddingHorizontal: 24 * r,
    paddingVertical: 24 * r,
  },
  title: { fontFamily: AppStrings.INTER_BOLD, fontSize: STYLE_CONSTANTS.SHEET_TITLE, marginBottom: 12 * r },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 * r },
  icon: { width: 56 * r, height: 56 * r, marginEnd: 16 * r },
  rowTitle: { flex: 1, fontFamily: AppStrings.INTER_MEDIUM, fontSize: 16 * r },
  chevron: { width: 20 * r, height: 20 * r },
  divider: { height: 1, width: '100%', backgroundColor: colorsV2.stroke.light },
});

export default SendReceiveMoneySheet;
