/*
 * Shows the signed-in person with a list of actions, and turns presses and deep links into sheets,
 * navigation or store actions. User data comes from the store through `mapProfileScreenState`,
 * while the functions that open and close sheets come from the route's params. On focus the screen
 * registers the links it handles; a link or an error then reaches it as a changed prop and is
 * dealt with in `componentDidUpdate`, which must clear what it has handled. The wrappers at the
 * end supply everything except `navigation` and `route`.
 */
import { Component, type ComponentProps, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction, type AppAction } from '@/api/actions/defineAction';
import { AppVersionView } from '@/ui/keypad/AppVersionViewRaw';
import { VKYCHomescreenWidget } from '@/features/loadMoney';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { openUrlPathInTWA } from '@/foundation/native/browserTabs';
import { devicePlatform } from '@/foundation/native/devicePlatform';
import { socialShare } from '@/foundation/native/systemServices';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { LINK_SETTINGS } from '@/foundation/strings/linkSettings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { Palette } from '@/foundation/theme/theme';
import { copyReferralCode } from '@/features/referrals';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import type { DeepLinkProps } from '@/shell/deeplinks/deepLinkContext';
import { withDeepLink } from '@/shell/deeplinks/withDeepLink';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import { openMfaVerification } from '@/shell/prompts/userActions/mfaVerificationSheet';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import type { RouteParamsOf, ScreenRoute } from '@/shell/navigation/typedNavigation';
import { openThrough, type OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { openStorePage } from '@/sheets/prompts/storePageLink';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import ListAnimation from '@/ui/animationWrappers/ListAnimation';
import { withPlaceholder } from '@/ui/hooks/withPlaceholder';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import ScrollViewCompat from '@/ui/scroll/ScrollViewCompat';
import MenuRow from '@/ui/scrollText/MenuRow';

import { linkWithoutQuery, profileMenuRows, referralShareText, shownMobileNumber } from './profileMenuRows';
import { mapProfileScreenState, type ProfileScreenStoreProps } from './profileScreenStore';
import { PROFILE_TEXTS as T } from './profileTexts';
import type { ProfileStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';

const logoutUser = defineAction(A.LOGOUT);
const resetError = defineAction(ERROR_SNACK_RESET);
const clearBiometrics = defineAction(A.AUTH.BIOMETRIC.CLEAR);

/**
 * Both links are claimed while the screen handles links, but only the first opens something. The
 * second is just flushed, which leaves the user on this screen.
 */
export const PROFILE_DEEP_LINKS = ['mivel://vkyc', 'mivel://card-swiper'];
const IDENTITY_SCOPE = 'identity';
const { ADD, REPLACE } = SHEET_OPEN_MODE;

type Navigation = {
  navigate: StackNavigate<ProfileStackParamList>;
  /**
   * Optional; `openOfferDetails` falls back to `navigate` when it is missing.
   */
  push?: StackNavigate<ProfileStackParamList>;
  isFocused?: () => boolean;
};

type RouteParams = NonNullable<RouteParamsOf<'user-details'>>;

/**
 * The inherited props come from the wrappers at the end of the module: store mapping, deep links,
 * error snack, focus and theme. A new wrapper that adds props needs its type here too.
 */
export interface UserDetailsScreenRawProps
  extends ProfileScreenStoreProps, DeepLinkProps, ErrorProps, FocusProps, ThemeProps<Styles> {
  dispatch: (action: AppAction) => unknown;
  navigation: Navigation;
  route?: ScreenRoute<'user-details'>;
}

const track = (name: string) => new MoEngageCustomEvent().track(name);

/**
 * "user-details", the Profile tab's first screen: who is signed in, the
 * video-KYC banner, the Quick Links, the policy pages and the app version; its
 * menu holds the change of the login PIN and the logout.
 */
export class UserDetailsScreenRaw extends Component<UserDetailsScreenRawProps> {
  // A hidden tab's classes are unmounted and mounted again when it is shown (see `Lifetime`): the opening counts once.
  private shownBefore = false;

  /**
   * The event is sent on the first mount of this instance, but the focus handler is handed over on
   * every mount, since it stands outside the check.
   */
  componentDidMount() {
    if (!this.shownBefore) track('PROFILE_SECTION_OPENED');
    this.shownBefore = true;
    this.props.registerFocusHandler(this.onRefresh);
  }

  /**
   * Runs after every update, whatever caused it, so both branches have to remove their own
   * trigger: `handleDeepLink` flushes the link and `resetError` ends the error. Without that, the
   * next update would open the sheet or show the snack again.
   */
  componentDidUpdate() {
    const { onScreenDeepLink, lastAction } = this.props;
    if (onScreenDeepLink) this.handleDeepLink(onScreenDeepLink);
    if (lastAction === ERROR_SNACK) {
      // The message is read from the props before the reset goes out, because the reset may change
      // the state it comes from.
      this.props.updateSnack('Error', 'Failure', this.props.errorMessage, true);
      this.props.dispatch(resetError());
    }
  }

  /**
   * Read anew on each use, so changed route params are picked up. A route without params gives an
   * empty object, and callers need no null check of their own.
   */
  private get params(): RouteParams {
    return this.props.route?.params ?? {};
  }

  /**
   * Passes a function that looks the opener up, not the opener itself: this field is set once at
   * construction, while the params may change later.
   */
  openSheet: OpenSheetFn = openThrough(() => this.params.openSheet);

  /**
   * Does nothing when the route brought no `closeSheet`.
   */
  closeSheet = () => this.params.closeSheet?.();

  /**
   * Serves as the focus handler and as the pull-to-refresh action of the scroll view. Neither
   * fetches anything here; they only register the links again.
   */
  onRefresh = () => this.registerDeepLinks();

  /**
   * Hands over a copy, so a receiver that changes its list cannot alter the exported constant.
   */
  registerDeepLinks = () => this.props.registerCurrentScreenHandledDeepLinks([...PROFILE_DEEP_LINKS]);

  handleDeepLink = (link: string) => {
    const target = linkWithoutQuery(link);
    this.props.flushDeepLinkData();
    if (target === 'mivel://vkyc' && !this.props.hideKycItem) this.openVkycSheet();
  };

  onEdit = () => this.props.navigation.navigate('user-details-update');

  /**
   * The menu receives its callbacks by position, logout before PIN change. Swapping them would
   * still type-check if both take no arguments, yet each menu entry would do the other's work.
   */
  openProfileMenu = () => this.openSheet('PROFILE_MENU', ADD, null, true, this.logoutUser, this.initiateChangePin);

  /**
   * The biometric data is cleared before `A.LOGOUT` is dispatched, an order the screen's test
   * insists on. There is no confirmation step here: calling this logs out at once.
   */
  logoutUser = () => {
    this.closeSheet();
    this.props.dispatch(clearBiometrics());
    this.props.dispatch(logoutUser());
  };

  /**
   * The menu closes before the verification opens. Navigation hangs on `onSuccess` alone, so
   * someone who gives up the verification stays on this screen.
   */
  initiateChangePin = () => {
    this.closeSheet();
    openMfaVerification({
      mobileNumber: this.props.mobileNumber,
      scope: IDENTITY_SCOPE,
      onSuccess: this.changePinCallback,
    });
  };

  /**
   * Takes no parameter, so whatever the verification passes to `onSuccess` is dropped and not
   * carried to the next screen.
   */
  changePinCallback = () => this.props.navigation.navigate('change-pin');

  openVkycSheet = () => this.openSheet('VKYC_SHEET', ADD, false, this.props.kycInactiveHours);

  /**
   * Opens the dialog without the error callback and share flag that the QR card passes.
   */
  openQrDialog = () => this.openSheet('UPI_QR_DIALOG', ADD);

  /**
   * The arguments are positional: offer details, copy, code, share. The test reads the copy
   * callback at index 3 and the code at index 4, so a reorder must be made there and in the sheet
   * together.
   */
  openInviteEarnSheet = () =>
    this.openSheet(
      'INVITE_EARN_SHEET',
      ADD,
      this.openOfferDetails,
      this.copyCode,
      this.props.referralCode,
      this.shareIntent,
    );

  openOfferDetails = () => {
    this.closeSheet();
    // `push` is preferred because it adds a new screen to the stack, while `navigate` may reuse
    // one. The function is called apart from `navigation`, so it must not depend on `this`.
    const go = this.props.navigation.push ?? this.props.navigation.navigate;
    // `openSheet` is passed on as a route param because the next screen gets its sheet opener the
    // same way.
    go('referral-offer-details', { isForced: true, openSheet: this.params.openSheet });
  };

  copyCode = async () => {
    // A code the clipboard did not take is not reported as copied.
    if (await copyReferralCode(this.props.referralCode))
      this.props.updateSnack('Success', 'Successful', T.copied, true);
  };

  shareIntent = () => {
    const text = referralShareText(this.props.personType, this.props.referralCode, LINK_SETTINGS.APP_LINK_REFERRAL);
    // The picture is named differently per platform: without an extension on iOS, as a .jpg file
    // name elsewhere.
    const picture = devicePlatform() === 'ios' ? 'img_card_offer_share' : 'card_offer.jpg';
    void socialShare('general', text, picture);
  };

  openHelp = () => {
    track('NEED_HELP_BUTTON');
    this.props.navigation.navigate('help');
  };

  /**
   * iOS goes straight to the store page and returns early. Other platforms get the star dialog,
   * opened with `REPLACE` where the other sheets here use `ADD`.
   */
  openRating = () => {
    if (devicePlatform() === 'ios') {
      void openStorePage(LINK_SETTINGS.APPSTORE_URL, true);
      return;
    }
    this.openSheet('RATING_DIALOG', REPLACE, T.rateMivel, T.tapStar);
  };

  openPrivacyPolicy = () => openUrlPathInTWA('privacy');

  openTermsAndConditions = () => openUrlPathInTWA('terms');

  /**
   * `profileMenuRows` decides which rows appear and in what order; this method only gives it the
   * two flags and the actions. For the test's parent with `showKycUpdate` set, the result is video
   * KYC, refer, help and rating, with no QR row.
   */
  getList() {
    const { hideKycItem, showUpiItem } = this.props;
    return profileMenuRows(
      { hideKycItem, showUpiItem },
      {
        openVkycSheet: this.openVkycSheet,
        openQrDialog: this.openQrDialog,
        openInviteEarnSheet: this.openInviteEarnSheet,
        openHelp: this.openHelp,
        openRating: this.openRating,
      },
    );
  }

  renderHeader() {
    const { styles, avatar, firstNameCap, mobileNumber, kycSuccess } = this.props;
    // The attribute counts by being there, not by what it says: null, undefined and empty text
    // mean no badge, while the text "false" shows it.
    const verified = kycSuccess !== null && kycSuccess !== undefined && kycSuccess !== '';
    return (
      <View style={styles.header}>
        <Pressable
          onPress={this.onEdit}
          accessibilityRole="button"
          accessibilityLabel={T.viewDetails}
          testID="profile-avatar"
          style={styles.avatarCircle}
        >
          {avatar ? <Image source={avatar} style={styles.avatar} /> : null}
        </Pressable>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {firstNameCap}
          </Text>
          <View style={styles.numberRow}>
            <Image source={IMAGES.PHONE_WHITE} style={styles.phone} />
            <Text style={styles.number}>{shownMobileNumber(mobileNumber)}</Text>
          </View>
          {verified ? (
            <View style={styles.badge} testID="profile-kyc-verified">
              <LoopingAnimation source={ANIMATIONS.WHITE_CHECK} speed={0.5} style={styles.badgeCheck} />
              <Text style={styles.badgeText}>{T.kycVerified}</Text>
            </View>
          ) : null}
        </View>
        <Pressable
          onPress={this.openProfileMenu}
          accessibilityRole="button"
          accessibilityLabel="More Options"
          testID="profile-menu"
        >
          <Image source={IMAGES.MENU_ICON_V2} style={styles.menuIcon} />
        </Pressable>
      </View>
    );
  }

  /**
   * The header stands outside the scroll view and stays in place while the rest scrolls. Rows are
   * keyed by title, so two rows must not share one. The index goes to `ListAnimation` together
   * with a common initial delay of 200.
   */
  render() {
    const { styles } = this.props;
    return (
      <View style={styles.page} testID="profile-screen">
        {this.renderHeader()}
        <View style={styles.divider} />
        <ScrollViewCompat
          showsVerticalScrollIndicator={false}
          bounces={false}
          onRefresh={this.onRefresh}
          contentContainerStyle={styles.content}
        >
          <VKYCHomescreenWidget openSheet={this.params.openSheet} />
          <Text style={styles.heading} accessibilityRole="header">
            {T.quickLinks}
          </Text>
          {this.getList().map((row, index) => (
            <ListAnimation key={row.title} index={index} initialDelay={200}>
              <View style={styles.row}>
                <MenuRow title={row.title} icon={row.iconSource} onPress={row.action} />
              </View>
            </ListAnimation>
          ))}
          <View style={styles.footer}>
            <Text style={styles.link} onPress={this.openPrivacyPolicy} accessibilityRole="link">
              {T.privacyPolicy}
            </Text>
            <Text style={styles.separator}>{T.footerSeparator}</Text>
            <Text style={styles.link} onPress={this.openTermsAndConditions} accessibilityRole="link">
              {T.termsAndConditions}
            </Text>
          </View>
          <AppVersionView horizontal />
          <View style={styles.tabBarRoom} />
        </ScrollViewCompat>
      </View>
    );
  }
}

const r = widthRatio;
/**
 * Built from a palette so that `withTheme` can supply styles for the theme in use. `avatarCircle`
 * has a radius of half its side, 40 of 80, and clips its content, which makes a square picture
 * round. `tabBarRoom` is empty space that lets the last lines scroll up clear of the bottom edge.
 */
const profileStyles = (palette: Palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.WHITE_BG },
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 * r, paddingVertical: 16 * r },
    avatarCircle: {
      width: 80 * r,
      height: 80 * r,
      borderRadius: 40 * r,
      overflow: 'hidden',
      backgroundColor: palette.PRIMARY_50,
    },
    avatar: { width: '100%', height: '100%' },
    who: { flex: 1, marginLeft: 16 * r },
    name: { fontFamily: FONTS.BOLD, fontSize: 20 * r, color: palette.BLACK },
    numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 * r },
    phone: { width: 14 * r, height: 14 * r, tintColor: palette.BLACK, marginRight: 6 * r },
    number: { fontFamily: FONTS.MEDIUM, fontSize: 14 * r, color: palette.BLACK },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      marginTop: 6 * r,
      paddingRight: 10 * r,
      borderRadius: 16 * r,
      backgroundColor: palette.SUCCESS,
    },
    badgeCheck: { width: 32 * r, height: 32 * r },
    badgeText: { fontFamily: FONTS.MEDIUM, fontSize: 12 * r, color: palette.FIXED_WHITE },
    // The picture is drawn in the light themes' words colour; tinted with the theme's, it stands out from the header
    // on the dark page too.
    menuIcon: { width: 40 * r, height: 40 * r, tintColor: palette.BLACK },
    divider: { height: 1, backgroundColor: palette.BLACK_50 },
    content: { paddingHorizontal: 16 * r, paddingTop: 8 * r },
    // Under the header the pull frame draws its fixed light ground in every theme, so the words there are fixed inks.
    heading: {
      fontFamily: FONTS.BOLD,
      fontSize: 16 * r,
      color: palette.FIXED_BLACK,
      marginTop: 16 * r,
      marginBottom: 8 * r,
    },
    row: { marginBottom: 12 * r },
    footer: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 * r, marginBottom: 8 * r },
    link: { fontFamily: FONTS.MEDIUM, fontSize: 13 * r, color: colorsV2.brand.base },
    separator: { fontFamily: FONTS.MEDIUM, fontSize: 13 * r, color: colorsV2.labels.secondary },
    tabBarRoom: { height: 132 * r },
  });
/**
 * Derived from the factory, so a renamed or removed style shows up as a type error in the
 * component.
 */
type Styles = ReturnType<typeof profileStyles>;

/**
 * The wrapping runs from the inside out: theme, focus, store, then error, deep links and
 * placeholder in the export. Props added by an outer layer pass through the inner ones to reach
 * the class.
 */
const Themed = withTheme(UserDetailsScreenRaw, profileStyles);
/**
 * The type leaves out what the focus and theme wrappers fill in themselves, so the layers outside
 * are not asked for those props.
 */
const Focused = focusWrapper<Omit<UserDetailsScreenRawProps, keyof FocusProps | keyof ThemeProps<Styles>>>(Themed);
const Connected = connect(mapProfileScreenState)(Focused);

/**
 * What a navigator still has to pass once the wrappers have supplied the rest.
 */
type ScreenProps = Pick<ComponentProps<typeof Connected>, 'navigation' | 'route'>;

/** The profile stack's first route, "user-details". */
export const UserDetailsScreen = withPlaceholder(
  withDeepLink<ScreenProps>(withError<ScreenProps & DeepLinkProps>(Connected)) as unknown as ComponentType<ScreenProps>,
);
