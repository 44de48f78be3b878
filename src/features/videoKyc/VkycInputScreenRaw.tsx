/*
 * Holds the birth date and declaration tick of the video-KYC input slide and tells its parent
 * whether both are present. Validity is pushed out through onFormValid after mounting and after
 * updates, while the values themselves are pulled with getValues. The date stays in state as
 * day-month-year text and is converted only on its way to and from the date input. State is seeded
 * from props and seeded again when visible turns from false to true.
 */
import { Component } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from './videoKycImages';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { splitFullName } from '@/foundation/text/personNames';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { getDate18YearsAgo } from '@/foundation/utils/dates/birthDates';
import KycTncView from '@/ui/formInputs/KycTncViewRaw';
import { InputContainer } from '@/sheets/labelledInput/InputContainer';

import { fromDayMonthYear, toDayMonthYear } from './vkycDates';

/**
 * Serves both as the component's state and as the result of getValues, so a field added here also
 * reaches whoever reads the form.
 */
export interface VkycInputValues {
  /** Day-month-year text. */
  dob: string | null;
  checkBox: boolean;
}

export interface VkycInputOwnProps {
  visible?: boolean;
  name?: string | null;
  pan?: string | null;
  address?: string | null;
  /** Day-month-year text, as the status sends it. */
  dob?: string | null;
  /**
   * Called after every update, even when validity has not changed, so the receiver must settle on
   * equal values: storing something new on each call would re-render this slide and loop.
   */
  onFormValid?: (valid: boolean) => void;
}

export const VKYC_DECLARATION =
  'I declare  that the address fetched from UIDAI during the digilocker flow of VKYC Process is correct and the same can be downloaded for records';

const r = widthRatio;
const inputStyles = (p: Palette) =>
  StyleSheet.create({
    column: { height: 670 * r },
    title: { fontSize: 20 * r, fontFamily: FONTS.BOLD, color: p.BLACK, textAlign: 'center' },
    illustration: { width: 370 * r, height: 314 * r, alignSelf: 'center' },
    field: { marginVertical: 16 * r },
  });

type Styles = ReturnType<typeof inputStyles>;
type Props = VkycInputOwnProps & ThemeProps<Styles>;

/**
 * Checks presence only: a date with an unticked box gives false, and so does a null date with a
 * ticked one. The age limit is left to the input's maxDate.
 */
export const isVkycInputValid = (values: VkycInputValues) => !!values.dob && values.checkBox === true;

/** The birth-date label: the first name's, else a plain one. */
export function dobLabel(name?: string | null): string {
  // "Kavya Menon" gives "Kavya's Date of Birth"; a null name yields no first name and so takes the
  // plain label.
  const { firstName } = splitFullName(name ?? '');
  return firstName ? `${firstName}'s Date of Birth` : 'Date of Birth';
}

/** The input slide of the video-KYC sheet: the date of birth and the declaration. */
export class VkycInputScreenRaw extends Component<Props, VkycInputValues> {
  constructor(props: Props) {
    super(props);
    // The tick never comes from props, so even a prefilled date starts out invalid until the
    // declaration is accepted.
    this.state = { dob: props.dob ?? null, checkBox: false };
  }

  componentDidMount() {
    this.props.onFormValid?.(isVkycInputValid(this.state));
  }

  componentDidUpdate(previous: Props) {
    // Arriving on the slide starts the form again from the server's date.
    if (!previous.visible && this.props.visible) this.reset();
    // On arrival this still sees the state from before the reset: a form left complete reports
    // true, then false once the reset's own update comes through. That second update has visible
    // true on both sides, so it does not reset again.
    this.props.onFormValid?.(isVkycInputValid(this.state));
  }

  /** A copy of the form's values, which the sheet reads on "Proceed". */
  getValues = (): VkycInputValues => ({ ...this.state });

  /**
   * A dob prop that changes while the slide stays visible does not touch the state; it is read
   * here, at the next arrival.
   */
  reset = () => this.setState({ dob: this.props.dob ?? null, checkBox: false });

  /**
   * The updater form flips the latest value, so two presses handled in one batch cancel out
   * instead of both setting the same result.
   */
  private toggle = () => this.setState((state) => ({ checkBox: !state.checkBox }));

  render() {
    const { name, styles: s } = this.props;
    return (
      <View style={s.column} testID="vkyc-input">
        <Text style={s.title}>Start Video KYC</Text>
        <Image source={IMAGES.PHYSICAL_PAN_ILLUSTRATION} style={s.illustration} resizeMode="contain" />
        <View style={s.field}>
          <InputContainer
            label={dobLabel(name)}
            inputType="DateInput"
            placeholder="Enter Date of Birth"
            icon={IMAGES.DATE}
            value={fromDayMonthYear(this.state.dob) ?? undefined}
            maxDate={getDate18YearsAgo()}
            onChangeText={(date: string) => this.setState({ dob: toDayMonthYear(date) })}
          />
        </View>
        <KycTncView
          testID="vkyc-declaration"
          status={this.state.checkBox}
          title={VKYC_DECLARATION}
          onCheckBoxPress={this.toggle}
          onMainTextPress={this.toggle}
        />
      </View>
    );
  }
}

export const VkycInputScreen = withTheme<Props, Styles, VkycInputScreenRaw>(VkycInputScreenRaw, inputStyles);
