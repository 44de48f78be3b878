/*
 * Offers the repeat intervals of a top-up and writes the chosen one into the caller's form. The
 * host opens it with the form's values and its field setter, and both stay in the state until the
 * sheet has closed. A press calls that setter and then starts the slide down from the base class.
 * The store is not involved, and onClose carries no result, so the setter is the only way the
 * choice gets out.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { autoPayFrequencyObject } from '@/api/workers/pocketMoney/pocketMoneyTables';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import type { LegacySheetProps, SheetOpen } from '@/sheets/legacy/legacySheetTypes';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';
import PressAnimation from '@/ui/press/PressAnimation';

import { AutoPaySlidingSheet } from './AutoPaySlidingSheet';
import { POCKET_MONEY_TEXTS as T } from './pocketMoneyTexts';
import { SlidingSheetFrame } from '@/ui/sheetSlide/SlidingSheetFrame';

const r = widthRatio;
/**
 * Read once when the module loads. The table's own order is the order of the rows, with
 * integer-like keys first and ascending, as Object.values gives them.
 */
const CHOICES = Object.values(autoPayFrequencyObject);

type SetFieldValue = (name: string, value: unknown) => void;

/**
 * The values and the setter belong to one opening: openWith replaces them as a whole and closing
 * drops them, so the sheet keeps no hold on a form it has finished with.
 */
interface State {
  isOpen: boolean;
  values: Record<string, unknown>;
  setFieldValue: SetFieldValue;
}

/**
 * Stands in when no setter was given, so that onPress can call the setter without a check.
 */
const noop: SetFieldValue = () => {};
const CLOSED: State = { isOpen: false, values: {}, setFieldValue: noop };

/**
 * The palette is not read here: the colours come from colorsV2 and a literal white, so a new
 * palette alone does not restyle this list.
 */
const frequencyStyles = (_palette: Palette) =>
  StyleSheet.create({
    list: { marginHorizontal: 24 * r, marginTop: 8 * r, backgroundColor: '#ffffff', borderRadius: 16 * r },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 * r, height: 56 * r },
    label: { flex: 1, fontFamily: AppStrings.INTER_MEDIUM, fontSize: 16 * r, color: colorsV2.labels.primary },
    check: { width: 20 * r, height: 20 * r, tintColor: colorsV2.brand.dark_1 },
    divider: { height: 1, backgroundColor: colorsV2.stroke.tertiary, marginHorizontal: 16 * r },
  });

type Styles = ReturnType<typeof frequencyStyles>;
type Props = Partial<LegacySheetProps> & ThemeProps<Styles>;

/** "AUTOPAY_FREQUENCY_SELECTION": how often a top-up repeats, written straight into the amount form. */
export class AutoPayFrequencySheetRaw extends AutoPaySlidingSheet<Props, State> {
  static defaultProps = { onClose: () => {} };

  state: State = CLOSED;
  protected readonly closedState = CLOSED;

  /**
   * The arguments are checked at run time as well as by type. Opening with null and no setter
   * gives empty values and the no-op: no row is ticked, and a press then merely closes the sheet.
   */
  open: SheetOpen<'AUTOPAY_FREQUENCY_SELECTION'> = (values, setFieldValue) => {
    this.openWith({
      isOpen: true,
      values: values && typeof values === 'object' ? (values as Record<string, unknown>) : {},
      setFieldValue: typeof setFieldValue === 'function' ? setFieldValue : noop,
    });
  };

  /**
   * Writes the table's number, not its label, under the fixed field name 'frequency', so the
   * caller's form must use that name. The field is written before the close begins, because
   * closing ends by swapping the setter for the no-op.
   */
  onPress = (value: number) => {
    this.state.setFieldValue('frequency', value);
    this.closeSheet();
  };

  render() {
    const { isOpen, values } = this.state;
    if (!isOpen) return null;
    const { styles } = this.props;
    // May be undefined, as on a form not yet filled in; no row is ticked then and all of them can
    // be pressed.
    const current = values.frequency;
    return (
      <SlidingSheetFrame
        offset={this.slide.offset}
        onBackdropPress={this.closeSheet}
        dimmed
        testID="autopay-frequency"
        label={T.SELECT_FREQUENCY}
      >
        <BottomsheetHeaderView title={T.SELECT_FREQUENCY} hideSwipeIndicator onClose={this.closeSheet} />
        <View style={styles.list}>
          {CHOICES.map((choice) => {
            // Loose on purpose: the form may hold the value as a number or as its text.
            const selected = current !== undefined && current !== null && String(current) === String(choice.value);
            // The ticked row is disabled, so choosing the current value again neither writes nor
            // closes; the header and the backdrop remain as ways out. With 3 or '3' in the form,
            // the row of value 3 is the ticked one.
            return (
              <View key={choice.value}>
                <PressAnimation
                  testID={`autopay-frequency-${choice.value}`}
                  disabled={selected}
                  onPress={() => this.onPress(choice.value)}
                >
                  <View style={styles.row}>
                    <Text style={styles.label}>{choice.label}</Text>
                    {selected ? <Image source={IMAGES.SUCCESS_ICON} style={styles.check} /> : null}
                  </View>
                </PressAnimation>
                <View style={styles.divider} />
              </View>
            );
          })}
        </View>
      </SlidingSheetFrame>
    );
  }
}

export default withTheme<Props, Styles, AutoPayFrequencySheetRaw>(AutoPayFrequencySheetRaw, frequencyStyles);
