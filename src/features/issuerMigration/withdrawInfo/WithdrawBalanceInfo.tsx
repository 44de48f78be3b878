/*
 * Shows which documents a card refund needs and where to mail them, with the form and both mail
 * addresses as pressable links. Texts and addresses come from the sibling modules, and the page
 * itself holds only the subscription to the hardware back key, taken on mount and released on
 * unmount. One handler serves that key and the toolbar arrow, so both leave the page by the same
 * rules. Link presses go to `openWithdrawLink`, which deals with failures itself.
 */
import { PureComponent } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { addBackHandler } from '@/ui/back/hardwareBack';
import Toolbar from '@/ui/toolbar/ToolbarRaw';

import { openWithdrawLink } from './openWithdrawLink';
import { WITHDRAW_INFO_SETTINGS as S } from './withdrawInfoSettings';
import { WITHDRAW_DOCUMENTS, WITHDRAW_INFO_TITLE, WITHDRAW_MAIL_CC, WITHDRAW_MAIL_LEAD } from './withdrawInfoTexts';

const r = widthRatio;
// Fixed colours: this page keeps its look whatever the theme.
const INK = '#333333';
const LINK = '#8A27F7';

export interface WithdrawBalanceInfoProps {
  navigation: { canGoBack?: () => boolean; goBack?: () => void; isFocused?: () => boolean };
}

/** How to get the balance of the earlier VOZ Bank card refunded: the documents and where to mail them. */
export class WithdrawBalanceInfo extends PureComponent<WithdrawBalanceInfoProps> {
  /**
   * Non-null only between mount and unmount; it is the sole means of removing the listener.
   */
  private back: { remove: () => void } | null = null;

  componentDidMount() {
    this.back = addBackHandler(this.handleBackButtonClick);
  }

  componentWillUnmount() {
    this.back?.remove();
    this.back = null;
  }

  /**
   * Returns whether the press was consumed. It is an arrow property so that `this` survives being
   * passed as a bare callback to both the back key and the toolbar.
   */
  handleBackButtonClick = (): boolean => {
    const { navigation } = this.props;
    // A page that is mounted but covered by another lets the press go on to other handlers; a
    // navigation without `isFocused` counts as focused.
    if (navigation.isFocused && !navigation.isFocused()) return false;
    // With nothing to go back to, the press is still consumed and the page stays.
    if (navigation.canGoBack?.()) navigation.goBack?.();
    return true;
  };

  /**
   * The link is a Text meant to be nested in another Text, so it flows within the sentence. The
   * promise can be dropped because a failed opening resolves to false instead of rejecting.
   */
  private linkText(text: string, address: string, testID: string) {
    return (
      <Text
        selectable
        style={styles.link}
        accessibilityRole="link"
        onPress={() => void openWithdrawLink(address)}
        testID={testID}
      >
        {text}
      </Text>
    );
  }

  render() {
    return (
      <View style={styles.screen} testID="withdraw-balance-info">
        <Toolbar onBackPress={this.handleBackButtonClick} containerHeight={64 * r} showShadow />
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={styles.title}>{WITHDRAW_INFO_TITLE}</Text>
          {WITHDRAW_DOCUMENTS.map((entry, index) => (
            <View key={index} style={styles.row}>
              <Text style={styles.bullet}>⬤ </Text>
              <Text style={styles.entry}>
                {entry.text}
                {entry.link ? this.linkText(entry.link.text, entry.link.address, 'withdraw-form-link') : null}
              </Text>
            </View>
          ))}
          <Text style={styles.mail}>
            {WITHDRAW_MAIL_LEAD}
            {this.linkText(S.issuerHelpDeskEmail, `mailto:${S.issuerHelpDeskEmail}`, 'withdraw-issuer-mail')}
            {WITHDRAW_MAIL_CC}
            {this.linkText(S.refundEmail, `mailto:${S.refundEmail}`, 'withdraw-refund-mail')}
          </Text>
        </ScrollView>
      </View>
    );
  }
}

export default WithdrawBalanceInfo;

/**
 * Sizes are multiplied by the ratio once, when the module loads, so they do not follow a later
 * change of screen width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { paddingHorizontal: 24 * r, paddingTop: 8 * r, paddingBottom: 40 * r },
  title: { fontFamily: FONTS.BOLD, fontSize: 22 * r, lineHeight: 30 * r, color: INK, marginBottom: 24 * r },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 * r },
  bullet: { fontSize: 8 * r, lineHeight: 22 * r, color: INK, marginRight: 4 * r },
  entry: { flex: 1, fontFamily: FONTS.REGULAR, fontSize: 14 * r, lineHeight: 22 * r, color: INK },
  link: { fontFamily: FONTS.BOLD, color: LINK, textDecorationLine: 'underline' },
  mail: {
    marginTop: 40 * r,
    fontFamily: FONTS.BOLD,
    fontSize: 14 * r,
    lineHeight: 22 * r,
    color: INK,
    textAlign: 'center',
  },
});
