/*
 * Draws a full-screen stop whose route params choose the caption and whether a back arrow appears.
 * Help navigates through the given navigation object, while Logout dispatches a store action, so
 * the screen holds no state of its own. The class is wrapped for theme, store dispatch and help
 * before export, and one component serves both routes.
 */
import { Component, type ComponentType } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import { withHelp } from '@/shell/wrappers/withHelp';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { AppVersionView } from '@/ui/keypad/AppVersionViewRaw';
import ActionBtnRaw from '@/ui/buttons/ActionBtnRaw';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import IconBtn from '@/ui/toolbar/IconBtn';

import { goTo } from './dashboardNavigation';
import { dashboardRequests } from './dashboardRequests';
import { DASHBOARD_TEXTS as T } from './dashboardTexts';
import type { RootNavigate, ScreenRoute } from '@/shell/navigation/typedNavigation';

/**
 * Multiplier for every scaled size below: at a ratio of 1.25 the 56-unit back button becomes 70.
 */
const r = widthRatio;

/**
 * Built from the palette so that the colours follow the theme. The Logout and Help boxes have a
 * radius of half their height (18 of 36, 28 of 56), which gives round ends; change both numbers
 * together. The automatic left margin on the Logout touch area holds it at the right edge when no
 * back arrow is drawn, where space-between alone would put a single child at the start.
 */
const blockerStyles = (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.FIXED_WHITE },
    top: { marginTop: 40 * r, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    back: { width: 56 * r, height: 56 * r, alignItems: 'center', justifyContent: 'center' },
    logoutTouch: { marginTop: 0, marginRight: 16 * r, marginLeft: 'auto' },
    logoutBox: { height: 36 * r, paddingHorizontal: 16 * r, borderRadius: 18 * r },
    logoutLabel: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: palette.WARNING },
    middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 * r },
    hourglass: { width: 96 * r, height: 96 * r },
    caption: {
      marginTop: 23 * r,
      textAlign: 'center',
      fontFamily: AppStrings.INTER_MEDIUM,
      fontSize: 16 * r,
      lineHeight: 24 * r,
      color: '#000000',
    },
    help: {
      marginTop: 24 * r,
      width: 324 * r,
      height: 56 * r,
      borderRadius: 28 * r,
      backgroundColor: fillUnderWhite(palette, 'PRIMARY'),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    helpLabel: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * r, color: palette.FIXED_WHITE },
    chevron: { width: 20 * r, height: 20 * r, marginLeft: 8 * r, tintColor: palette.FIXED_WHITE },
    version: { paddingBottom: 16 * r },
  });

/**
 * Derived from the style factory, so a style removed there fails type checking where render uses
 * it.
 */
type Styles = ReturnType<typeof blockerStyles>;

/**
 * All three are optional, and a route without params behaves like an empty object: account-holder
 * caption, no arrow.
 */
export interface BlockerParams {
  /**
   * Wins over showGenericMessage when both are given; an empty string counts as not given.
   */
  customMessage?: string;
  showGenericMessage?: boolean;
  /**
   * Affects the arrow alone; it has no say in the caption.
   */
  showBackButton?: boolean;
}

/** The screen is registered in the root stack and again in the home stack, each with its list's params. */
type BlockerRoute = ScreenRoute<'account-holder-blocker-screen'> | ScreenRoute<'account-holder-blocker-screen2'>;

/**
 * Only navigate is required of the navigation object. The other methods may be missing, which is
 * why the back handler tests for each before calling it.
 */
export interface AccountHolderBlockerScreenRawProps extends ThemeProps<Styles> {
  route?: BlockerRoute;
  navigation: {
    navigate: RootNavigate;
    canGoBack?: () => boolean;
    goBack?: () => void;
    isFocused?: () => boolean;
  };
  /**
   * Supplied by connect() called without arguments, which injects dispatch and subscribes to no
   * state.
   */
  dispatch: Dispatch;
}

/** The caption: the caller's own message, else the generic or the account-holder text. */
export function getCaption(params: BlockerParams = {}): string {
  // A truthiness test, so '' falls through to the fixed texts. With { showGenericMessage: true,
  // customMessage: 'Call us' } the result is 'Call us'.
  if (params.customMessage) return params.customMessage;
  return params.showGenericMessage ? T.genericBlocker : T.accountHolderBlocker;
}

/** The full-screen stop for a user who cannot go on: Help, Logout and, where allowed, Back. */
export class AccountHolderBlockerScreenRaw extends Component<AccountHolderBlockerScreenRawProps> {
  /**
   * An arrow field, like the two handlers after it, so that it keeps its this when passed as
   * onPress.
   */
  onLogout = () => this.props.dispatch(dashboardRequests.logoutUser());

  onHelp = () => goTo(this.props.navigation, 'help');

  /**
   * Returns false when another screen has the focus, leaving the press unhandled. Otherwise it
   * returns true even when there is nowhere to go back to. A navigation object without isFocused
   * is treated as focused, and one without canGoBack never goes back.
   */
  handleBackButtonClick = (): boolean => {
    const { navigation } = this.props;
    if (navigation.isFocused && !navigation.isFocused()) return false;
    if (navigation.canGoBack?.()) navigation.goBack?.();
    return true;
  };

  render() {
    // The fallback keeps the screen usable when it is mounted with no route or with a route that
    // has no params.
    const params = this.props.route?.params ?? {};
    const { styles: s } = this.props;
    return (
      <View style={s.screen} testID="account-holder-blocker">
        <View style={s.top}>
          {params.showBackButton ? (
            <IconBtn
              source={IMAGES.ARROW_BLACK}
              onPress={this.handleBackButtonClick}
              containerStyle={s.back}
              testID="blocker-back"
              accessibilityLabel="Back"
            />
          ) : null}
          <ActionBtnRaw
            testID="blocker-logout"
            label={T.logout}
            onPress={this.onLogout}
            overrideStyles={{ touch: s.logoutTouch, morph: s.logoutBox, label: s.logoutLabel }}
          />
        </View>
        <View style={s.middle}>
          <LoopingAnimation source={ANIMATIONS.HOURGLASS} speed={1.5} style={s.hourglass} />
          <Text style={s.caption} testID="blocker-caption">
            {getCaption(params)}
          </Text>
          <TouchableOpacity style={s.help} onPress={this.onHelp} accessibilityRole="button" testID="blocker-help">
            <Text style={s.helpLabel}>{T.help}</Text>
            <Image source={IMAGES.CHEVRON_RIGHT} style={s.chevron} />
          </TouchableOpacity>
        </View>
        <View style={s.version}>
          <AppVersionView horizontal textColor="#000000" />
        </View>
      </View>
    );
  }
}

/** "account-holder-blocker-screen" (root stack) and "account-holder-blocker-screen2" (home stack). */
export const AccountHolderBlockerScreen = withHelp(
  connect()(withTheme(AccountHolderBlockerScreenRaw, blockerStyles)),
) as unknown as ComponentType<{ navigation: unknown; route?: BlockerRoute }>;
