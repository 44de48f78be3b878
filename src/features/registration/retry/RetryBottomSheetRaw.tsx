/*
 * Draws a panel that slides up when start-up loading has failed and offers one button and an
 * optional link. `open` copies its arguments into state, then starts the slide and claims the back
 * button; `close` gives the claim back, slides out and only then clears the state and tells the
 * host. The stored action type links both directions: it picks the fetch that the button
 * dispatches and the store status that drives the loader. The opener reaches `open` and `close`
 * through a ref passed down by the theme and Redux wrappers.
 */
import { Component, type ComponentProps } from 'react';
import { Animated, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction, type AppAction } from '@/api/actions/defineAction';
import { OtaUpdates } from '@/shell/start/OtaUpdates';
import IMAGES from '../registrationImages';
import { devicePlatform } from '@/foundation/native/devicePlatform';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { BackClaim } from '@/ui/backClaim/BackClaim';
import { confirmExit } from '@/ui/exitConfirm/confirmExit';
import type { LegacySheetProps, SheetOpen } from '@/sheets/legacy/legacySheetTypes';
import type { RootState } from '@/state/rootReducer';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';

import { RetryView } from '@/ui/loading/RetryViewRaw';

const r = widthRatio;
const HIDDEN_OFFSET = 389 * r;
const SLIDE_MS = 400;
/**
 * Doubles as link text and switch: `onBack` compares the text exactly, so "Go back" with a capital
 * would lead to the exit question instead.
 */
const GO_BACK = 'go back';

/**
 * The `string` member lets the compiler accept any text. A value other than the two named ones
 * matches no branch, so on iOS the button dispatches nothing and no loader shows.
 */
export type RetryActionType = 'ONBOARDING' | 'MIGRATION' | string;

const retrySheetStyles = (palette: Palette) =>
  StyleSheet.create({
    fill: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
    backdrop: { ...StyleSheet.absoluteFill },
    panel: {
      backgroundColor: palette.FIXED_WHITE,
      borderTopLeftRadius: 20 * r,
      borderTopRightRadius: 20 * r,
      alignItems: 'center',
      overflow: 'hidden',
    },
    link: { marginTop: 16 * r, padding: 8 * r },
    linkText: { fontSize: 16 * r, fontFamily: FONTS.MEDIUM, color: palette.PRIMARY },
  });

type Styles = ReturnType<typeof retrySheetStyles>;

/**
 * The statuses come from `mapState`; `dispatch` is injected by `connect` because no dispatch
 * mapping is given.
 */
interface StoreProps {
  onboardingStatus: string | null;
  migrationStatus: string | null;
  dispatch: (action: AppAction) => unknown;
}

// The host's ref reaches this class through the wrappers; the instance is typed by the class itself.
type Props = Partial<Omit<LegacySheetProps, 'ref'>> & StoreProps & ThemeProps<Styles>;

interface State {
  isOpen: boolean;
  width: number;
  height: number;
  actionType: RetryActionType | null;
  linkCallback: (() => void) | null;
  linkText: string | null;
}

/**
 * Serves as both the first state and the reset after closing, so no argument of one opening
 * survives into the next.
 */
const CLOSED: State = { isOpen: false, width: 0, height: 0, actionType: null, linkCallback: null, linkText: null };

/** Start-up could not load the account: try again (iOS) or restart (Android), or leave by the link. */
export class RetryBottomSheetRaw extends Component<Props, State> {
  state: State = CLOSED;

  private readonly offset = new Animated.Value(HIDDEN_OFFSET);
  /**
   * The arrow looks `onBack` up when back is pressed. Class fields are set in order and `onBack`
   * stands further down, so passing `this.onBack` directly would pass undefined.
   */
  private readonly back = new BackClaim(() => this.onBack());

  componentWillUnmount() {
    this.back.release();
  }

  /**
   * Arguments are checked at run time: a link callback that is not a function becomes null, which
   * hides the link, and a link text that is not a string becomes null, which falls back to the
   * logout label.
   */
  open: SheetOpen<'RETRY_SHEET'> = (actionType, linkCallback, linkText) => {
    this.setState(
      {
        isOpen: true,
        width: 414 * r,
        height: 396 * r,
        actionType: actionType ?? null,
        linkCallback: typeof linkCallback === 'function' ? (linkCallback as () => void) : null,
        linkText: typeof linkText === 'string' ? linkText : null,
      },
      () => {
        // Runs after the open state is committed, so the panel is mounted when it starts to move
        // and `onBack` already finds `isOpen` true.
        Animated.timing(this.offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
        this.back.take();
      },
    );
  };

  close = () => {
    // Clearing the callback first removes the link, so it cannot be pressed during the slide.
    // `isOpen` stays true until the slide ends, otherwise the panel would vanish at once.
    this.setState({ linkCallback: null });
    this.back.release();
    Animated.timing(this.offset, { toValue: HIDDEN_OFFSET, duration: SLIDE_MS, useNativeDriver: false }).start(() => {
      this.setState(CLOSED, () => this.props.onClose?.());
    });
  };

  /**
   * True means the press was handled; false, while closed, leaves it to others. In "go back" mode
   * the callback runs directly, not through the debounced link handler, and the press counts as
   * handled even if there is no callback.
   */
  private readonly onBack = () => {
    if (!this.state.isOpen) return false;
    if (this.state.linkText === GO_BACK) {
      this.state.linkCallback?.();
      return true;
    }
    return confirmExit();
  };

  /**
   * The debounce turns a burst of presses into one request. Platform and action type are read when
   * the handler runs, so it follows the latest `open`.
   */
  private readonly onRetry = debouncedMethod(() => {
    if (devicePlatform() !== 'ios') {
      // A restart loads the account again from the very start.
      OtaUpdates.restartApp();
      return;
    }
    const { actionType } = this.state;
    if (actionType === 'ONBOARDING') this.props.dispatch(createAction(A.USER.ONBOARDING.V2.FETCH.INIT));
    else if (actionType === 'MIGRATION') this.props.dispatch(createAction(A.USER.MIGRATION.FETCH.INIT));
  });

  private readonly onLink = debouncedMethod(() => this.state.linkCallback?.());

  /**
   * Must pair types and statuses as `onRetry` pairs types and fetches: a new action type needs a
   * branch in both, or its request would run without a loader.
   */
  private isLoading(): boolean {
    const { actionType } = this.state;
    if (actionType === 'ONBOARDING') return this.props.onboardingStatus === 'LOADING';
    if (actionType === 'MIGRATION') return this.props.migrationStatus === 'LOADING';
    return false;
  }

  render() {
    const { styles: s } = this.props;
    const { isOpen, width, height, linkCallback, linkText } = this.state;
    if (!isOpen) return <View testID="retry-sheet" style={{ width: 0, height: 0 }} />;
    // The backdrop's empty press handler takes taps beside the panel, so they neither close the
    // sheet nor reach what lies beneath it.
    return (
      <View testID="retry-sheet" style={s.fill}>
        <Pressable testID="retry-sheet-backdrop" accessible={false} style={s.backdrop} onPress={() => {}} />
        <Animated.View style={[s.panel, { width, height, transform: [{ translateY: this.offset }] }]}>
          <RetryView
            imageSource={IMAGES.RED_ERROR}
            title={AppStrings.SOMETHING_WENT_WRONG}
            subTitle={AppStrings.SOMETHING_WENT_WRONG_SUBTITLE}
            buttonLabel={devicePlatform() === 'ios' ? 'Retry' : 'Restart App'}
            isLoading={this.isLoading()}
            onRetry={this.onRetry}
          />
          {linkCallback ? (
            <TouchableOpacity testID="retry-sheet-link" style={s.link} onPress={this.onLink}>
              <Text style={s.linkText}>{linkText || AppStrings.LOGOUT_SMALLCASE}</Text>
            </TouchableOpacity>
          ) : null}
        </Animated.View>
      </View>
    );
  }
}

const mapState = (state: RootState) => ({
  onboardingStatus: state.onboarding.status ?? null,
  migrationStatus: state.migration.status ?? null,
});

/**
 * `forwardRef` makes the host's ref point at the class instance; without it the ref would not
 * reach `open` and `close`.
 */
const Connected = connect(mapState, null, null, { forwardRef: true })(RetryBottomSheetRaw);

/** "RETRY_SHEET" of the named-sheet registry. */
const RetryBottomSheet = withTheme<ComponentProps<typeof Connected>, Styles, RetryBottomSheetRaw>(
  Connected,
  retrySheetStyles,
);

export default RetryBottomSheet;
