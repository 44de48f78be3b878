/*
 * Draws a bottom sheet with two name fields and a save button, and answers its opener with one
 * encoded text once both names are valid. Opening goes through openFor, which stores the callback
 * and empties the fields; typing passes through asName into the state, and each render works out
 * from that state whether saving is allowed. The callback is dropped as the sheet slides out, so
 * the answer has to be given before closing.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import InputFieldBoxRaw from '@/ui/formInputs/InputFieldBoxRaw';
import { CARD_NAME_LENGTH, cardNameText, encodeCardName } from '@/state/cards/cardNameRules';
import FONTS from '@/foundation/scale/fonts';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { ThemeContext, type ThemeContextValue } from '@/foundation/theme/themeContext';
import type { LegacySheetProps, SheetOpen } from '@/sheets/legacy/legacySheetTypes';
import PrimaryBtnRaw from '@/ui/buttons/PrimaryBtnRaw';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';

import { NAME_KEYBOARD, nameChange, NameEntrySheet } from './NameEntrySheet';
import { OLDER_BUTTON_COLOURS } from './olderButtonColours';

const r = widthRatio;

export type OrderCardNameCallback = (result: { cardName: string }) => void;

// This sheet stops the typing at the limit instead of counting past it.
const asName = (text: unknown) => cardNameText(text).slice(0, CARD_NAME_LENGTH.firstName);
/**
 * Spaces alone are refused, because the trimmed length must be at least 1, while the upper limit
 * counts the untrimmed text.
 */
const valid = (name: string) => name.trim().length >= 1 && name.length <= CARD_NAME_LENGTH.firstName;

/**
 * The order here is the order on screen: the first entry takes the focus and each later one gets a
 * gap above it. The field values double as keys of the state and of CARD_NAME_LENGTH, so as const
 * has to keep them as literal types.
 */
const FIELDS = [
  { field: 'firstName', testID: 'order-card-first-name', placeholder: 'Enter first name' },
  { field: 'lastName', testID: 'order-card-last-name', placeholder: 'Enter last name' },
] as const;

/** "ORDER_CARD_NAME": both names for a card, handed to the opener as one text; it neither stores nor sends. */
type Props = Partial<LegacySheetProps> & {
  /** Room kept under the panel for a bar drawn over the screen's foot. */
  bottomInset?: number;
};

export class OrderCardNameSheet extends NameEntrySheet<Props, OrderCardNameCallback> {
  static contextType = ThemeContext;
  /**
   * Read at each render, so the panel follows the theme now provided; contextType above is what
   * fills this.context.
   */
  private get palette() {
    return (this.context as ThemeContextValue).themeColor;
  }

  protected readonly hiddenOffset = 280 * r;

  // The current name an opener passes is not shown: each opening starts empty.
  open: SheetOpen<'ORDER_CARD_NAME'> = (_current, callback) => this.openFor(callback, '', '');

  private readonly save = () => {
    const { firstName, lastName } = this.state;
    // Repeats the test behind the button's disabled flag, so an incomplete pair never reaches the
    // callback, whatever calls save.
    if (!valid(firstName) || !valid(lastName)) return;
    // Comes before close, since sliding out sets the callback to null. 'Meera' and 'Verma' reach
    // the opener as 'Meera|Verma'; without a callback the sheet only closes.
    this.callback?.({ cardName: encodeCardName({ firstName, lastName }) });
    this.close();
  };

  render() {
    const { firstName, lastName } = this.state;
    const ready = valid(firstName) && valid(lastName);
    // The inset is added to the height and to the bottom padding alike, so the fields keep their
    // room: an inset of 20 gives a panel of 430 * r + 20 with 20 of it left free at the foot.
    return this.frame(
      <View style={styles.content}>
        <BottomsheetHeaderView title="Edit Details" onClose={this.dismiss} />
        <View style={styles.card}>
          <Text style={styles.label}>Name on Card</Text>
          {FIELDS.map(({ field, testID, placeholder }, i) => (
            <Fragment key={field}>
              {i > 0 ? <View style={styles.gap} /> : null}
              <InputFieldBoxRaw
                testID={testID}
                placeholder={placeholder}
                value={this.state[field]}
                max={CARD_NAME_LENGTH[field]}
                keyboardType={NAME_KEYBOARD}
                autoFocus={i === 0}
                onChange={(text) => this.setState(nameChange(field, asName(text)))}
              />
            </Fragment>
          ))}
        </View>
        <PrimaryBtnRaw
          testID="order-card-name-save"
          label={AppStrings.SAVE}
          {...OLDER_BUTTON_COLOURS}
          disabled={!ready}
          onPress={this.save}
        />
      </View>,
      {
        height: 430 * r + (this.props.bottomInset ?? 0),
        paddingBottom: this.props.bottomInset ?? 0,
        backgroundColor: this.palette.WHITE_BG,
      },
      'order-card-name-sheet',
      'Edit Details',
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
