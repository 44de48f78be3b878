import { Component, forwardRef, useContext } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { heightRatio, widthRatio as r } from '@/foundation/scale/screenScale';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { ErrorContext, type UpdateSnack } from '@/shell/wrappers/errorContext';
import { useAppSelector } from '@/state/storeHooks';
import PrimaryBtn from '@/ui/buttons/PrimaryBtnRaw';
import InputBox from '@/ui/formInputs/InputBoxRaw';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';

import { SheetSlide } from '../sheets/SheetSlide';
import {
  handleApplyResult,
  postReferral,
  resetErrorSnack,
  sameApplyValues,
  selectReferralApply,
  type ReferralApplyValues,
} from './referralApplyResult';
import { referralCodeFilter } from './referralCodeRules';

const sheetStyles = (p: Palette) => ({
  palette: p,
  ...StyleSheet.create({
    layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
    hidden: { width: 0, height: 0, overflow: 'hidden', opacity: 0 },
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

interface Props extends ThemeProps<Styles>, ReferralApplyValues {
  onClose?: () => void;
  updateSnack: UpdateSnack;
  send: (code: string) => void;
  resetError: () => void;
}

interface State {
  isOpen: boolean;
  referralCode: string | null;
  focusReady: boolean;
}

const CLOSED: State = { isOpen: false, referralCode: null, focusReady: false };
const noop = () => undefined;
const FOCUS_DELAY_MS = 500;

/** "APPLY_REFERRAL": a referral code typed for a card order; an empty field goes on without one. */
export class ApplyReferralBottomSheetRaw extends Component<Props, State> {
  static defaultProps = { onClose: noop };

  state: State = CLOSED;

  private onSuccess: (code: string | null) => void = noop;
  private readonly slide = new SheetSlide(350 * r, 350 * r, () => {
    if (!this.state.isOpen) return false;
    this.close();
    return true;
  });

  componentDidUpdate(previous: Props) {
    if (!this.state.isOpen) return;
    handleApplyResult(previous, this.props, {
      updateSnack: this.props.updateSnack,
      onApplied: (code) => this.onSuccess(code),
      close: this.close,
      resetError: this.props.resetError,
    });
  }

  componentWillUnmount() {
    this.stopFocusTimer();
    this.slide.dispose();
  }

  private focusTimer: ReturnType<typeof setTimeout> | null = null;

  private stopFocusTimer() {
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.focusTimer = null;
  }

  open = (referralCode: unknown = null, onSuccess?: unknown) => {
    this.onSuccess = typeof onSuccess === 'function' ? (onSuccess as (code: string | null) => void) : noop;
    const code = referralCode === null || referralCode === undefined ? null : referralCodeFilter(referralCode);
    this.setState({ isOpen: true, referralCode: code, focusReady: false }, () => this.slide.slideIn());
    this.stopFocusTimer();
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      this.setState({ focusReady: true });
    }, FOCUS_DELAY_MS);
  };

  close = () => {
    if (!this.state.isOpen) return;
    Keyboard.dismiss();
    this.stopFocusTimer();
    this.slide.slideOut(() => this.setState(CLOSED, () => this.props.onClose?.()));
  };

  setFieldValue = (text: string) => this.setState({ referralCode: referralCodeFilter(text) });

  onSubmit = () => {
    if (this.props.referralStatus === 'LOADING') return;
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
    const s = this.props.styles;
    const { isOpen, referralCode, focusReady } = this.state;
    if (!isOpen) return <View style={s.hidden} testID="apply-referral-sheet" />;
    const loading = this.props.referralStatus === 'LOADING';
    return (
      <View style={s.layer} testID="apply-referral-sheet">
        <Pressable
          testID="apply-referral-backdrop"
          style={StyleSheet.absoluteFill}
          accessible={false}
          onPress={this.close}
        />
        <Animated.View
          style={[s.panel, { transform: [{ translateY: this.slide.offset }] }]}
          onStartShouldSetResponder={() => true}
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
              // Drawn again once the sheet has risen, now taking the cursor.
              key={focusReady ? 'focused' : 'rising'}
              autoFocus={focusReady}
            />
          </View>
          <View style={s.apply}>
            <PrimaryBtn
              testID="apply-referral-submit"
              label="Apply"
              // Every code, the empty one too, may be submitted.
              disabled={false}
              loading={loading}
              touchDisabled={loading}
              onPress={this.onSubmit}
              textColor={{ enabled: s.palette.FIXED_WHITE, disabled: s.palette.FIXED_WHITE }}
              backgroundColor={{
                enabled: s.palette.BRAND_PRIMARY,
                disabled: s.palette.PRIMARY_200,
                loading: s.palette.PRIMARY_200,
              }}
            />
          </View>
        </Animated.View>
      </View>
    );
  }
}

const Themed = withTheme(ApplyReferralBottomSheetRaw, sheetStyles);

/** The sheet with the apply request's state and the snack bar; the registry reaches `open` through the reference. */
const ApplyReferralBottomSheet = forwardRef<ApplyReferralBottomSheetRaw, { onClose?: () => void }>(
  function ApplyReferralBottomSheet(props, ref) {
    const dispatch = useDispatch();
    const { updateSnack } = useContext(ErrorContext);
    const values = useAppSelector(selectReferralApply, sameApplyValues);
    return (
      <Themed
        ref={ref as never}
        {...(props as object)}
        {...values}
        updateSnack={updateSnack}
        send={(code: string) => dispatch(postReferral(code))}
        resetError={() => dispatch(resetErrorSnack())}
      />
    );
  },
);

export default ApplyReferralBottomSheet;
