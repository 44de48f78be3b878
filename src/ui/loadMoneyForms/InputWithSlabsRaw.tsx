import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  EMPTY_AMOUNT_ENTRY,
  entryFor,
  groupedAmountText,
  readGroupedEntry,
  type AmountEntry,
} from '@/foundation/amount/amountEntry';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import MorphInput from '@/ui/morphInput/MorphInputRaw';

import { POCKET_MONEY_TYPES, type PocketMoneyType } from './amountFormSchema';
import { LOAD_MONEY_TEXTS } from './loadMoneyTexts';
import { amountInputDigits, exceedsLimit } from './amountRules';
import { chipLabelInk } from './AmountSlabRaw';

const r = widthRatio;
const POCKET_MONEY_INPUT_LENGTH = 6;

const slabsStyles = (palette: Palette) =>
  StyleSheet.create({
    box: { width: 366 * r, alignSelf: 'center', alignItems: 'center' },
    line: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 12 * r, color: palette.WARNING, marginTop: 8 * r },
    chips: { flexDirection: 'row', justifyContent: 'space-between', width: 366 * r, marginTop: 16 * r },
    chip: {
      width: 114 * r,
      height: 40 * r,
      borderRadius: 12 * r,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.PRIMARY_50,
      borderWidth: 1,
      borderColor: palette.PRIMARY_200,
    },
    // Under white words: green's, yellow's and holi's dark brand colour is too light for them.
    chipActive: {
      backgroundColor: fillUnderWhite(palette, 'PRIMARY_700'),
      borderColor: fillUnderWhite(palette, 'PRIMARY_700'),
    },
    // The same chips as the amount slabs', and the same inks where the theme's shades fall short on them.
    chipLabel: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 14 * r, color: chipLabelInk(palette) },
    chipLabelActive: { fontFamily: AppStrings.INTER_BOLD, color: palette.FIXED_WHITE },
  });

type Styles = ReturnType<typeof slabsStyles>;

export interface InputWithSlabsRawProps extends ThemeProps<Styles> {
  amountValue: string | null;
  /** The amount as the field read the typed text: never another amount than the one entered. */
  onChange: (entry: AmountEntry) => void;
  pocketMoneyType: PocketMoneyType | null | undefined;
  onTypeChange: (type: PocketMoneyType) => void;
  maxDefaultLoadLimit?: number | null;
  autoFocusEnabled?: boolean;
  /** The last reading of the typed text; its line (a decimal part, a sign left out) shows under the field. */
  amountEntry?: AmountEntry;
}

/** The pocket-money amount field with its Daily / Weekly / Monthly chips. */
export class InputWithSlabsRaw extends Component<InputWithSlabsRawProps> {
  /** The field's entry for the amount the form holds. */
  private entry(): AmountEntry {
    return entryFor(this.props.amountEntry ?? EMPTY_AMOUNT_ENTRY, this.props.amountValue);
  }

  private edit = (text: string) => {
    // Read whole, against what the field showed: a decimal point or a sign never makes another amount.
    const { amountEntry = EMPTY_AMOUNT_ENTRY, amountValue, maxDefaultLoadLimit } = this.props;
    const digits = amountInputDigits(maxDefaultLoadLimit, POCKET_MONEY_INPUT_LENGTH);
    this.props.onChange(readGroupedEntry(text, amountEntry, amountValue, digits));
  };

  render() {
    const { styles, amountValue, pocketMoneyType, onTypeChange, maxDefaultLoadLimit, autoFocusEnabled } = this.props;
    const over = exceedsLimit(amountValue, maxDefaultLoadLimit);
    const entry = this.entry();
    const entryLine = over ? null : entry.line;
    return (
      <View style={styles.box}>
        <MorphInput
          testID="pocket-money-amount-input"
          value={groupedAmountText(entry, amountValue)}
          onChange={this.edit}
          displayFormat={null}
          outputFormat={null}
          placeholder={AppStrings.ENTER_AMOUNT}
          autoFocus={autoFocusEnabled === true}
          error={over}
          hideHelperIcon
        />
        {over ? <Text style={styles.line}>{`${LOAD_MONEY_TEXTS.MAXIMUM}₹${maxDefaultLoadLimit}`}</Text> : null}
        {entryLine ? (
          <Text testID="pocket-money-amount-line" style={styles.line}>
            {entryLine}
          </Text>
        ) : null}
        <View style={styles.chips}>
          {POCKET_MONEY_TYPES.map((type) => {
            const selected = type === pocketMoneyType;
            return (
              <Pressable
                key={type}
                testID={`pocket-money-type-${type}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                aria-pressed={selected}
                onPress={() => onTypeChange(type)}
                style={[styles.chip, selected ? styles.chipActive : null]}
              >
                <Text style={[styles.chipLabel, selected ? styles.chipLabelActive : null]}>{type}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }
}

export default withTheme<InputWithSlabsRawProps, Styles, InputWithSlabsRaw>(InputWithSlabsRaw, slabsStyles);
