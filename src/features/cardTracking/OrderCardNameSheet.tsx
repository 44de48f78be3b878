import { Platform, StyleSheet, Text, View } from 'react-native';

import InputFieldBoxRaw from '@/ui/formInputs/InputFieldBoxRaw';
import { CARD_NAME_LENGTH, cardNameText, encodeCardName } from '@/state/cards/cardNameRules';
import { LegacyPanelSheet, type LegacyPanelState } from '@/ui/sheetSlide/LegacyPanelSheet';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { LegacySheetProps } from '@/sheets/legacy/legacySheetTypes';
import PrimaryBtnRaw from '@/ui/buttons/PrimaryBtnRaw';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';

import { OLDER_BUTTON_COLOURS } from './olderButtonColours';

const r = widthRatio;
const KEYBOARD = Platform.OS === 'ios' ? 'ascii-capable' : 'visible-password';

export type OrderCardNameCallback = (result: { cardName: string }) => void;

interface State extends LegacyPanelState {
  firstName: string;
  lastName: string;
}

const CLOSED: State = { isOpen: false, firstName: '', lastName: '' };
// This sheet stops the typing at the limit instead of counting past it.
const asName = (text: unknown) => cardNameText(text).slice(0, CARD_NAME_LENGTH.firstName);
const valid = (name: string) => name.trim().length >= 1 && name.length <= CARD_NAME_LENGTH.firstName;

/** "ORDER_CARD_NAME": both names for a card, handed to the opener as one text; it neither stores nor sends. */
type Props = Partial<LegacySheetProps> & {
  /** Room kept under the panel for a bar drawn over the screen's foot. */
  bottomInset?: number;
};

export class OrderCardNameSheet extends LegacyPanelSheet<Props, State> {
  state: State = CLOSED;
  protected readonly hiddenOffset = 280 * r;
  private callback: OrderCardNameCallback | null = null;

  // The current name an opener passes is not shown: each opening starts empty.
  open = (_current?: unknown, callback?: unknown) => {
    this.callback = typeof callback === 'function' ? (callback as OrderCardNameCallback) : null;
    this.openWith({ firstName: '', lastName: '' });
  };

  protected closedState() {
    return CLOSED;
  }

  protected beforeSlideOut() {
    this.callback = null;
  }

  private readonly save = () => {
    const { firstName, lastName } = this.state;
    if (!valid(firstName) || !valid(lastName)) return;
    this.callback?.({ cardName: encodeCardName({ firstName, lastName }) });
    this.close();
  };

  render() {
    const { firstName, lastName } = this.state;
    const ready = valid(firstName) && valid(lastName);
    return this.frame(
      <View style={styles.content}>
        <BottomsheetHeaderView title="Edit Details" onClose={this.dismiss} />
        <View style={styles.card}>
          <Text style={styles.label}>Name on Card</Text>
          <InputFieldBoxRaw
            testID="order-card-first-name"
            placeholder="Enter first name"
            value={firstName}
            max={CARD_NAME_LENGTH.firstName}
            keyboardType={KEYBOARD}
            autoFocus
            onChange={(text) => this.setState({ firstName: asName(text) })}
          />
          <View style={styles.gap} />
          <InputFieldBoxRaw
            testID="order-card-last-name"
            placeholder="Enter last name"
            value={lastName}
            max={CARD_NAME_LENGTH.lastName}
            keyboardType={KEYBOARD}
            onChange={(text) => this.setState({ lastName: asName(text) })}
          />
        </View>
        <PrimaryBtnRaw
          testID="order-card-name-save"
          label="Save"
          {...OLDER_BUTTON_COLOURS}
          disabled={!ready}
          onPress={this.save}
        />
      </View>,
      { height: 430 * r + (this.props.bottomInset ?? 0), paddingBottom: this.props.bottomInset ?? 0 },
      'order-card-name-sheet',
    );
  }
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24 * r, paddingBottom: 24 * r, justifyContent: 'space-between' },
  card: { padding: 24 * r, borderRadius: 24 * r, backgroundColor: colorsV2.bg.tertiary },
  label: { marginBottom: 12 * r, fontFamily: FONTS.BOLD, fontSize: 14 * r, color: colorsV2.labels.primary },
  gap: { height: 8 * r },
});

export default OrderCardNameSheet;
