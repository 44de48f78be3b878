/*
 * Shows a sheet with one field for a referral code and either sends the code or goes on without
 * it. `open` fills the field, slides the sheet in and starts a wait after which the field takes
 * the focus. The class builds on `ReferralApplySheet` and supplies the parts concerning its own
 * state and that focus timer. The exported wrapper adds the theme, the request's status and the
 * `send` function as props.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { heightRatio, widthRatio as r } from '@/foundation/scale/screenScale';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import InputBox from '@/ui/formInputs/InputBoxRaw';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';

import ReferralApplyButton from './ReferralApplyButton';
import { referralCodeFilter } from './referralCodeRules';
import { ReferralApplySheet, type ReferralApplySheetProps } from './ReferralApplySheet';
import ReferralSheetFrame from './ReferralSheetFrame';
import { useReferralApply } from './useReferralApply';
import type { SheetOpen } from '@/sheets/legacy/legacySheetTypes';

/**
 * The palette travels with the styles because `render` hands it on to the apply button.
 */
const sheetStyles = (p: Palette) => ({
  palette: p,
  ...StyleSheet.create({
    panel: {
      width: 414 * r,
      height: 380 * r,
      alignSelf: 'center',
      backgroundColor: p.white,
      borderTopLeftRadius: 20 * r,
      borderTopRightRadius: 20 * r,
      paddingHorizontal: 24 * r,
    },
    input: { marginTop: 24 * heightRatio },
    apply: { position: 'absolute', left: 24 * r, right: 24 * r, bottom: 36 * heightRatio },
  }),
});

type Styles = ReturnType<typeof sheetStyles>;

type Props = ThemeProps<Styles> & ReferralApplySheetProps;

/**
 * A null `referralCode` stands for no code and is shown as an empty field.
 */
interface State {
  isOpen: boolean;
  referralCode: string | null;
  focusReady: boolean;
}

const CLOSED: State = { isOpen: false, referralCode: null, focusReady: false };
/**
 * Counted from the call of `open`, not from the end of the slide.
 */
const FOCUS_DELAY_MS = 500;

/** "APPLY_REFERRAL": a referral code typed for a card order; an empty field goes on without one. */
export class ApplyReferralBottomSheetRaw extends ReferralApplySheet<Props, State> {
  state: State = CLOSED;

  /**
   * Null whenever no wait is running. `pauseOwnWork` relies on this, so the timer clears the field
   * when it fires and `stopFocusTimer` clears it too.
   */
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  // The field's focus, due when a hiding tab stopped its wait, is given at the showing.
  private focusCut = false;

  protected closedState(): State {
    return CLOSED;
  }

  protected stopOwnWork() {
    this.stopFocusTimer();
  }

  protected pauseOwnWork() {
    // Must be read before the timer is stopped, since stopping sets it to null and the cut would
    // go unnoticed.
    this.focusCut = this.focusTimer !== null;
    this.stopFocusTimer();
  }

  /**
   * Gives the focus at once instead of waiting another 500 ms, and only if a wait was cut; the
   * flag is cleared so that one pause leads to one focus.
   */
  protected resumeOwnWork() {
    if (!this.focusCut) return;
    this.focusCut = false;
    this.setState({ focusReady: true });
  }

  /**
   * Calling this with no wait running changes nothing.
   */
  private stopFocusTimer() {
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.focusTimer = null;
  }

  open: SheetOpen<'APPLY_REFERRAL'> = (referralCode = null, onSuccess) => {
    this.takeOnSuccess(onSuccess);
    // A given code passes the same filter as typed text, so the field holds filtered codes only.
    const code = referralCode === null || referralCode === undefined ? null : referralCodeFilter(referralCode);
    this.setState({ isOpen: true, referralCode: code, focusReady: false }, () => this.slide.slideIn());
    // Opening again during a wait drops the old timer, which would otherwise give the focus too
    // early.
    this.stopFocusTimer();
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      this.setState({ focusReady: true });
    }, FOCUS_DELAY_MS);
  };

  setFieldValue = (text: string) => this.setState({ referralCode: referralCodeFilter(text) });

  /**
   * While a request is loading, further presses are ignored, so a code is not sent twice. With a
   * code this method only sends and leaves the sheet open; without one it reports null and closes.
   */
  onSubmit = () => {
    if (this.props.referralStatus === 'LOADING') return;
    // An empty string is falsy like null, so a field that was cleared by hand also counts as no
    // code.
    const code = this.state.referralCode;
    if (code) {
      this.props.send(code);
      return;
    }
    // Going on without a code sends nothing.
    this.setState({ referralCode: null });
    this.onSuccess(null);
    this.close();
  };

  render() {
    // The field's value falls back to '' for null, which keeps it a controlled input throughout.
    const s = this.props.styles;
    const { isOpen, referralCode, focusReady } = this.state;
    const loading = this.props.referralStatus === 'LOADING';
    return (
      <ReferralSheetFrame
        isOpen={isOpen}
        testID="apply-referral-sheet"
        backdropTestID="apply-referral-backdrop"
        panelStyle={s.panel}
        offset={this.slide.offset}
        onBackdropPress={this.close}
      >
        <BottomsheetHeaderView title="I have a referral code" onClose={this.close} />
        <View style={s.input}>
          <InputBox
            testID="apply-referral-input"
            label="Enter Referral Code"
            placeholder={null}
            value={referralCode ?? ''}
            onChange={this.setFieldValue}
            autoCapitalize="characters"
            // The same field takes the cursor once the sheet has risen: drawing it anew instead would drop
            // whatever was typed into it while it rose.
            autoFocus={focusReady}
          />
        </View>
        <View style={s.apply}>
          <ReferralApplyButton
            testID="apply-referral-submit"
            label="Apply"
            loading={loading}
            onPress={this.onSubmit}
            palette={s.palette}
          />
        </View>
      </ReferralSheetFrame>
    );
  }
}

/**
 * The reference has to pass through the theme wrapper to the class, as `open` lives there.
 */
const Themed = withTheme(ApplyReferralBottomSheetRaw, sheetStyles);

/** The sheet with the apply request's state and the snack bar; the registry reaches `open` through the reference. */
const ApplyReferralBottomSheet = forwardRef<ApplyReferralBottomSheetRaw, { onClose?: () => void }>(
  function ApplyReferralBottomSheet(props, ref) {
    const apply = useReferralApply();
    // `apply` is spread last, so its values win over props of the same name.
    return <Themed ref={ref} {...props} {...apply} />;
  },
);

export default ApplyReferralBottomSheet;
