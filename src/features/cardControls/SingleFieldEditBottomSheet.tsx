import { Component } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  amountRefusal,
  digitsWithin,
  EMPTY_AMOUNT_ENTRY,
  entryFor,
  groupedAmountText,
  readGroupedEntry,
  type AmountEntry,
} from '@/foundation/amount/amountEntry';
import { readableAmount } from '@/foundation/amount/readableAmount';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { addBackHandler } from '@/ui/back/hardwareBack';
import AmountEntryLine from '@/ui/amountEntry/AmountEntryLine';
import { newFieldLineId } from '@/ui/amountEntry/fieldLine';
import PrimaryBtnRaw from '@/ui/buttons/PrimaryBtnRaw';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';
import MorphInput from '@/ui/morphInput/MorphInputRaw';

import type { ControlItem } from '@/state/cards/cardSelectors';

const r = widthRatio;
const SLIDE_MS = 300;

interface Props {
  onConfirm: (amount: string, item: ControlItem) => void;
  isLoading?: boolean;
  isSameAsBefore?: boolean;
  maxAllowedLimit?: Record<string, unknown>;
  /** Taken as its hosts pass it; the sheet closes through its own slide and never calls it. */
  onClose?: () => void;
}

interface State {
  isOpen: boolean;
  item: ControlItem | null;
  initial: string | null;
  value: string;
  /** How the typed amount was read: its line says what could not count. */
  entry: AmountEntry;
}

const CLOSED: State = { isOpen: false, item: null, initial: null, value: '', entry: EMPTY_AMOUNT_ENTRY };

const digitsOf = (text: string) => text.replace(/\D/g, '');
const hasMax = (max: unknown) => max !== undefined && max !== null && max !== '' && Number.isFinite(Number(max));

/** Whether an entered amount may be saved: above 0, within the maximum, and changed when that is asked. */
export function canSaveAmount(value: string, max: unknown, initial: string | null, sameAsBefore: boolean): boolean {
  if (value === '' || !hasMax(max)) return false;
  const amount = Number(value);
  if (!(amount > 0) || amount > Number(max)) return false;
  return !sameAsBefore || (initial !== null && value !== initial);
}

/** The longest text the field takes: the maximum written with its grouping commas, else 5. */
export const amountFieldLength = (max: unknown): number =>
  hasMax(max) ? String(readableAmount(Number(max))).length : 5;

/** A small sheet that edits one rupee amount, the new daily limit of a category, and hands it back. */
export class SingleFieldEditBottomSheet extends Component<Props, State> {
  private readonly lineId = newFieldLineId();

  state: State = CLOSED;
  private readonly offset = new Animated.Value(400 * r);
  private back: { remove: () => void } | null = null;
  private heldBack = false;

  // Hidden with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`), an open
  // sheet takes the back button again at the showing.
  componentDidMount() {
    if (this.heldBack && this.state.isOpen) this.back = addBackHandler(this.onBack);
    this.heldBack = false;
  }

  componentWillUnmount() {
    this.heldBack = this.back !== null;
    this.back?.remove();
    this.back = null;
  }

  private readonly onBack = () => {
    if (!this.state.isOpen) return false;
    this.close();
    return true;
  };

  open = (amount: unknown, item: ControlItem) => {
    const text = digitsOf(String(amount ?? ''));
    this.setState({ isOpen: true, item, initial: text, value: text, entry: EMPTY_AMOUNT_ENTRY }, () => {
      Animated.timing(this.offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
      this.back?.remove();
      this.back = addBackHandler(this.onBack);
    });
  };

  close = () => {
    Keyboard.dismiss();
    this.back?.remove();
    this.back = null;
    this.setState({ value: '', entry: EMPTY_AMOUNT_ENTRY });
    Animated.timing(this.offset, { toValue: 400 * r, duration: SLIDE_MS, useNativeDriver: false }).start(() =>
      this.setState(CLOSED),
    );
  };

  private max() {
    const code = this.state.item?.txnCode;
    return code ? this.props.maxAllowedLimit?.[code] : undefined;
  }

  private readonly onChange = (text: string) =>
    this.setState((held) => {
      // A longer amount than the field has room for is refused, never cut to its first digits.
      const entry = readGroupedEntry(text, held.entry, held.value, digitsWithin(amountFieldLength(this.max())));
      return { value: entry.value, entry };
    });

  private readonly onSave = () => {
    const { item, value, entry } = this.state;
    // A limit typed as "12.5" or "-50" is typed again before it is sent.
    if (item && !amountRefusal(entry)) this.props.onConfirm(value, item);
  };

  render() {
    const { isOpen, value, initial } = this.state;
    if (!isOpen) return null;
    const max = this.max();
    const line = this.state.entry.line;
    const allowed = !amountRefusal(this.state.entry) && canSaveAmount(value, max, initial, !!this.props.isSameAsBefore);
    const over = hasMax(max) && value !== '' && Number(value) > Number(max);
    const shown = groupedAmountText(entryFor(this.state.entry, value), value);
    return (
      <View style={styles.fill} testID="single-field-edit-sheet">
        <Pressable style={styles.backdrop} accessible={false} onPress={this.close} />
        <Animated.View style={[styles.panel, { transform: [{ translateY: this.offset }] }]}>
          <BottomsheetHeaderView
            title="Edit Limit"
            subTitle={`Current Limit: ${initial ?? ''}`}
            onClose={this.close}
            showClose
          />
          <Text style={styles.label}>Enter New Limit</Text>
          {/* The sheet reads what is typed itself, so a longer amount is refused with its line, never cut. */}
          <MorphInput
            testID="single-field-amount"
            value={shown}
            onChange={this.onChange}
            displayFormat={null}
            outputFormat={null}
            autoFocus={false}
            isValid={allowed}
            error={Boolean(line) || over}
            hideHelperIcon
            describedBy={line ? this.lineId : undefined}
            containerStyle={styles.input}
          />
          <AmountEntryLine
            line={line}
            nativeID={this.lineId}
            testID="single-field-amount-line"
            style={styles.entryLine}
          />
          {hasMax(max) ? (
            <Text style={[styles.note, !over && styles.hidden]}>{`Maximum allowed limit ₹${String(max)}`}</Text>
          ) : null}
          <PrimaryBtnRaw
            testID="single-field-save"
            label="Save Changes"
            disabled={!allowed}
            loading={!!this.props.isLoading}
            onPress={this.onSave}
            touchStyle={styles.button}
          />
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center', zIndex: 2 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)' },
  panel: {
    width: 414 * r,
    height: 400 * r,
    backgroundColor: '#fff',
    borderTopLeftRadius: 20 * r,
    borderTopRightRadius: 20 * r,
    paddingHorizontal: 24 * r,
  },
  label: { marginTop: 16 * r, fontSize: 14 * r, fontFamily: FONTS.BOLD, color: '#1c1c1e' },
  input: { marginTop: 8 * r },
  note: { marginTop: 8 * r, fontSize: 12 * r, color: '#c62828' },
  entryLine: { alignSelf: 'stretch', paddingHorizontal: 24 * r },
  hidden: { opacity: 0 },
  button: { marginTop: 24 * r },
});

export default SingleFieldEditBottomSheet;
