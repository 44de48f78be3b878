/*
 * Shows a pocket money's details in a sliding sheet for confirmation before the order is started.
 * A parent calls open with the form's values, which are kept in state until the sheet has slid
 * out; with no values held, nothing is rendered. Confirming passes the values to the parent and
 * then closes, and the other ways out share the same close path, which ends in onClose.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';
import { SheetSlide, sheetTiming } from '@/ui/sheetSlide/SheetSlide';
import { SlidingSheetFrame } from '@/ui/sheetSlide/SlidingSheetFrame';

const r = widthRatio;
/**
 * Used for the slide and for the frame; the two have to agree for the sheet to travel its own
 * height.
 */
const HEIGHT = 620 * r;
const SLIDE_MS = 300;

/**
 * Ordered to match Date.getDay(), where 0 is Sunday.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The summary's cycle and note for a frequency, from the day the summary was made. */
export function summaryTexts(frequency: string, today: Date): { cycle: string; note: string } {
  const lead = 'Note: First pocket money will be given now. Subsequent debits will happen ';
  // Taken in the device's local time zone. A weekly plan reviewed on a Wednesday has getDay() 3,
  // giving "Every Wednesday" and a note ending in "every Wednesday".
  const weekday = WEEKDAYS[today.getDay()];
  if (frequency === 'Daily') return { cycle: 'Everyday', note: `${lead}everyday` };
  if (frequency === 'Weekly') return { cycle: `Every ${weekday}`, note: `${lead}every ${weekday}` };
  if (frequency === 'Monthly') return { cycle: 'Every month', note: `${lead}after every month` };
  // An unknown frequency gets blank texts, and the sheet then leaves the note out. The match is
  // exact, so "weekly" in lower case ends up here.
  return { cycle: '', note: '' };
}

/** The form's values the summary reviews. */
export interface PocketMoneySummaryValues {
  amountValue: string;
  pocketMoneyType: string;
}

interface Props {
  /** The child's first name, capitalised; empty when the children list has none. */
  childName: string;
  /**
   * Receives the values captured by open, not whatever the form holds at the time of confirming.
   */
  onOrderInitiate: (values: PocketMoneySummaryValues) => void;
  isLoading: boolean;
  /**
   * Called after the slide out has finished and the values are cleared, both on cancelling and
   * after confirming.
   */
  onClose: () => void;
}

interface State {
  /**
   * Doubles as the open flag: null means closed.
   */
  values: PocketMoneySummaryValues | null;
  createdAt: Date | null;
}

const CLOSED: State = { values: null, createdAt: null };

/** The review of a pocket money before its order: its own sheet over the form, which it returns to on closing. */
export class PocketMoneySummarySheet extends Component<Props, State> {
  state: State = CLOSED;

  /**
   * The callback looks up this.close when it runs, which matters because close is a field assigned
   * further down and does not exist yet at this point.
   */
  private readonly slide = new SheetSlide(
    HEIGHT,
    HEIGHT,
    () => {
      this.close();
      return true;
    },
    { motion: sheetTiming(SLIDE_MS, SLIDE_MS) },
  );
  /**
   * A plain field and not state, because it has to change at once: two quick presses could both
   * run before a state update is applied.
   */
  private closing = false;

  componentDidMount() {
    this.slide.resume();
  }

  /**
   * Pairs with the resume on mount, so an unmounted sheet does not keep hold of the back button.
   */
  componentWillUnmount() {
    this.slide.releaseBackUntilResumed();
  }

  /**
   * Sliding in waits for the setState callback, since the frame is not rendered until the values
   * are set. The creation date is stored alongside them so that later renders keep the same
   * weekday, even past midnight.
   */
  open = (values: PocketMoneySummaryValues) => {
    this.closing = false;
    this.setState({ values, createdAt: new Date() }, () => this.slide.slideIn());
  };

  /**
   * Does nothing when already closed or on its way out, so onClose runs once for a closing. The
   * values stay in state during the slide to keep the content visible, and are cleared afterwards.
   */
  close = () => {
    if (!this.state.values || this.closing) return;
    this.closing = true;
    this.slide.slideOut(() =>
      this.setState(CLOSED, () => {
        this.closing = false;
        this.props.onClose();
      }),
    );
  };

  /**
   * The order is started before closing, without waiting for its result; the sheet slides away
   * either way.
   */
  private readonly onConfirm = () => {
    const { values } = this.state;
    if (!values) return;
    this.props.onOrderInitiate(values);
    this.close();
  };

  /**
   * Nearly everything pressable leads back to the form: the backdrop, the header, the card and its
   * Edit label all call close. With 500 and "Weekly" the card reads "₹500 weekly", while the
   * Frequency row keeps the capital.
   */
  render() {
    const { values, createdAt } = this.state;
    if (!values) return null;
    const { childName, isLoading } = this.props;
    const amount = values.amountValue;
    const label = values.pocketMoneyType;
    const { cycle, note } = summaryTexts(label, createdAt ?? new Date());
    return (
      <SlidingSheetFrame
        offset={this.slide.offset}
        onBackdropPress={this.close}
        height={HEIGHT}
        testID="pocket-money-summary"
        label="Set Pocket Money"
      >
        <View style={styles.body}>
          <BottomsheetHeaderView
            title="Set Pocket Money"
            subTitle="Please review details"
            hideSwipeIndicator
            onClose={this.close}
          />
          <Pressable testID="pocket-money-summary-card" onPress={this.close} style={styles.card}>
            <Text style={styles.cardTitle}>{`${childName ? `${childName}'s` : ''} pocket money`}</Text>
            <Text style={styles.cardAmount}>{`₹${amount} ${label.toLowerCase()}`}</Text>
            <Pressable
              testID="pocket-money-summary-edit"
              accessibilityRole="button"
              onPress={this.close}
              style={styles.edit}
            >
              <Text style={styles.editText}>Edit</Text>
            </Pressable>
          </Pressable>
          <View style={styles.rows}>
            {[
              ['Amount', `₹${amount}`],
              ['Frequency', label],
              ['Cycle', cycle],
            ].map(([key, value]) => (
              <View key={key} style={styles.row}>
                <Text style={styles.rowLabel}>{key}</Text>
                <Text style={styles.rowValue}>{value}</Text>
              </View>
            ))}
            <View style={styles.rule} />
            <View style={styles.row}>
              <Text style={styles.rowStrong}>Amount Payable</Text>
              <Text style={styles.rowStrong}>{`₹${amount}`}</Text>
            </View>
          </View>
          {note ? (
            <Text numberOfLines={3} style={styles.note}>
              {note}
            </Text>
          ) : null}
          <View style={styles.button}>
            <PrimaryButton label="Confirm to Proceed" isLoading={isLoading} onPress={this.onConfirm} />
          </View>
        </View>
      </SlidingSheetFrame>
    );
  }
}

/**
 * Built once at module load from fixed colours, so unlike a themed style function it does not
 * depend on a palette.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24 * r, paddingBottom: 8 * r },
  card: { marginTop: 16 * r, padding: 16 * r, borderRadius: 16 * r, backgroundColor: colorsV2.bg.tertiary },
  cardTitle: { fontSize: 15 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  cardAmount: { marginTop: 4 * r, fontSize: 14 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.secondary },
  edit: { position: 'absolute', right: 16 * r, top: 16 * r },
  editText: { fontFamily: FONTS.BOLD, color: colorsV2.brand.dark_1 },
  rows: { marginTop: 16 * r },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 * r },
  rowLabel: { fontSize: 14 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
  rowValue: { fontSize: 14 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.primary },
  rowStrong: { fontSize: 15 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colorsV2.labels.tertiary, marginVertical: 6 * r },
  note: { marginTop: 12 * r, fontSize: 12 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
  button: { marginTop: 24 * r },
});
