/*
 * Lays out one row: the avatar, a column of text lines, then whatever children the owner adds. The
 * component keeps no state, so the props alone decide which lines appear and at which end the
 * avatar stands. `avatarSource` picks the picture, and `withTheme` supplies the styles made from
 * the palette. A press callback from the owner turns the avatar into a button; without one it is a
 * plain picture.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import type { AnimationSource } from '@/foundation/animations/animationSource';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import BalanceTextView from '@/ui/balance/BalanceTextViewRaw';
import { SHADOW_STYLES } from '@/ui/constants/shadowStyles';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

import { avatarSource } from './avatarSource';

const r = widthRatio;
const AVATAR = 56 * r;
/**
 * The badge's offset is built on this margin. Before scaling, its right edge lies 12 + 5 = 17
 * beyond the avatar, so the 40-wide badge covers 33 to 73 across an avatar that ends at 56, and
 * rises 16 above its top.
 */
const AVATAR_END_MARGIN = 12 * r;

/**
 * The box clips its content to the rounded corners. `column` takes the width the avatar and the
 * children leave over, which is what makes a long title end in an ellipsis instead of pushing them
 * out.
 */
const welcomeStyles = (palette: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 * r, width: '100%' },
    avatarTouch: { marginEnd: AVATAR_END_MARGIN },
    avatarReverse: { marginEnd: 0 },
    avatarBox: {
      width: AVATAR,
      height: AVATAR,
      borderRadius: 16 * r,
      backgroundColor: palette.FIXED_WHITE,
      overflow: 'hidden',
      ...SHADOW_STYLES.WIDGET_BOX_SHADOW,
    },
    avatar: { width: AVATAR, height: AVATAR, borderRadius: 16 * r },
    badge: { position: 'absolute', width: 40 * r, height: 40 * r, top: -16 * r, right: -(AVATAR_END_MARGIN + 5 * r) },
    column: { flex: 1 },
    welcome: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 14 * r, color: palette.BLACK },
    title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 20 * r, lineHeight: 28 * r, color: palette.BLACK },
    balanceRow: { flexDirection: 'row', alignItems: 'center' },
    balanceText: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 14 * r, lineHeight: 18 * r, color: palette.BLACK },
    loader: { height: 20 * r, width: 48 * r },
    mobileRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 * r },
    phone: { width: 16 * r, height: 16 * r, marginEnd: 4 * r, tintColor: palette.PRIMARY },
    mobileText: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 14 * r, color: palette.BLACK },
  });

type Styles = ReturnType<typeof welcomeStyles>;

export interface WelcomeOverrideStyles {
  welcomeOverride?: StyleProp<TextStyle>;
  titleOverride?: StyleProp<TextStyle>;
  /**
   * Styles the whole row, phone picture included; the number's own text has the next field.
   */
  mobileNumberOverride?: StyleProp<ViewStyle>;
  mobileNumberTextOverride?: StyleProp<TextStyle>;
  imageOverride?: StyleProp<ViewStyle>;
  /**
   * Applies to the "Balance: " label and is passed on for the amount too, so the two stay alike.
   */
  balanceTextOverride?: StyleProp<TextStyle>;
}

export interface WelcomeNameViewRawProps extends ThemeProps<Styles> {
  title?: string;
  isWelcome?: boolean;
  /**
   * Given without a country code, as `+91 ` is written before it. Null or an empty text hides the
   * line.
   */
  mobileNumber?: string | null;
  /**
   * 1 picks the male pictures and 2 the female ones; any other value gives the placeholder. It has
   * no effect when `userIcon` is set.
   */
  gender?: number | null;
  /**
   * Chooses between the child and adult picture, so it matters only with a gender of 1 or 2.
   */
  isChild?: boolean;
  /**
   * The address of an own picture; null or an empty text falls back to the choice by gender.
   */
  userIcon?: string | null;
  onPressUserIcon?: () => void;
  /**
   * Typed loosely because `badgeOn` accepts any value: even 0 turns the badge on. An avatar placed
   * at the end by `imageReverse` never carries it.
   */
  showVerifiedIcon?: unknown;
  isWithBalance?: boolean;
  /**
   * Used only when `isWithBalance` is set, like `isLoading` and `loader`.
   */
  balance?: string;
  isLoading?: boolean;
  loader?: AnimationSource;
  imageReverse?: boolean;
  /**
   * A tint colour for the phone picture, not a picture; when empty, the theme's `PRIMARY` stays.
   */
  mobIcon?: string;
  margins?: StyleProp<ViewStyle>;
  overrideStyles?: WelcomeOverrideStyles;
  children?: ReactNode;
  // Passed by the dashboards for the toolbar button; the header draws nothing for them.
  hideNotification?: boolean;
  hideOffers?: boolean;
  showTask?: boolean;
  onPressOffers?: () => void;
  onPressTask?: () => void;
}

/** Any value but none, false or an empty text turns the badge on. */
const badgeOn = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '';

/** The person header: avatar, name, optional balance and mobile lines, and trailing content. */
export function WelcomeNameViewRaw(props: WelcomeNameViewRawProps) {
  const {
    styles,
    title = '',
    isWelcome = true,
    mobileNumber,
    gender,
    isChild = false,
    userIcon,
    onPressUserIcon,
    showVerifiedIcon,
    isWithBalance = false,
    balance = '',
    isLoading = false,
    loader = ANIMATIONS.BALANCE_LOADER_WHITE,
    imageReverse = false,
    mobIcon,
    margins,
    overrideStyles = {},
    children,
  } = props;
  const source = avatarSource(userIcon, gender, isChild);
  // Left undefined without an owner's callback, and that one value then disables the touch, drops
  // the button role and removes the dimming on press.
  const onAvatar = onPressUserIcon
    ? () => {
        // Tracked before the callback runs, so a callback that throws does not lose the event.
        new MoEngageCustomEvent().track('HOME_SCREEN_AVATAR_CLICKED');
        onPressUserIcon();
      }
    : undefined;

  // Serves both ends of the row under different test IDs. The badge is a sibling of the box, not
  // its child, because the box hides overflow and would cut off the part that sticks out.
  const avatar = (reverse: boolean) => (
    <TouchableOpacity
      testID={reverse ? 'welcome-avatar-end' : 'welcome-avatar'}
      accessibilityRole={onAvatar ? 'button' : undefined}
      accessibilityLabel="Profile"
      disabled={!onAvatar}
      activeOpacity={onAvatar ? 0.5 : 1}
      onPress={onAvatar}
      style={reverse ? styles.avatarReverse : styles.avatarTouch}
    >
      <View style={[styles.avatarBox, overrideStyles.imageOverride]}>
        <Image testID="welcome-avatar-image" source={source} style={styles.avatar} resizeMode="cover" />
      </View>
      {!reverse && badgeOn(showVerifiedIcon) ? (
        <LoopingAnimation
          testID="welcome-verified-badge"
          source={ANIMATIONS.GREEN_CHECK}
          speed={0.5}
          style={styles.badge}
        />
      ) : null}
    </TouchableOpacity>
  );

  return (
    <View style={[styles.row, margins]}>
      {imageReverse ? null : avatar(false)}
      <View style={styles.column}>
        {isWelcome ? <Text style={[styles.welcome, overrideStyles.welcomeOverride]}>Welcome!</Text> : null}
        <Text style={[styles.title, overrideStyles.titleOverride]} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {isWithBalance ? (
          <View style={styles.balanceRow} testID="welcome-balance">
            <Text style={[styles.balanceText, overrideStyles.balanceTextOverride]}>Balance: </Text>
            <BalanceTextView
              balance={balance}
              isLoading={isLoading}
              loader={loader}
              slotHeight={18 * r}
              overrideStyles={{
                balanceOverride: [styles.balanceText, overrideStyles.balanceTextOverride],
                lottie: styles.loader,
              }}
            />
          </View>
        ) : null}
        {mobileNumber ? (
          <View style={[styles.mobileRow, overrideStyles.mobileNumberOverride]}>
            <Image source={IMAGES.PHONE_WHITE} style={[styles.phone, mobIcon ? { tintColor: mobIcon } : null]} />
            <Text style={[styles.mobileText, overrideStyles.mobileNumberTextOverride]}>{`+91 ${mobileNumber}`}</Text>
          </View>
        ) : null}
      </View>
      {imageReverse ? avatar(true) : null}
      {children}
    </View>
  );
}

/**
 * Supplies the `styles` prop, which the raw component requires and has no default for.
 */
const WelcomeNameView = withTheme(WelcomeNameViewRaw, welcomeStyles);
export default WelcomeNameView;
