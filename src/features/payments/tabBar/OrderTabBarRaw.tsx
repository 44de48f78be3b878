/*
 * Draws a copy of the dashboard's tab bar that starts below the screen edge and slides in when its
 * owner asks. One animated offset holds the position: the owner gets an animation from slideUpAnim
 * or slideDownAnim and starts it, while a tab press starts the slide down itself and navigates to
 * that dashboard tab. Badges are components that read the store on their own, so the bar holds no
 * badge state.
 */
import { Component, type ComponentType } from 'react';
import { Animated, Easing, Platform, StyleSheet, type ImageSourcePropType } from 'react-native';

import { BottomTabContainer } from '@/ui/tabBar/BottomTabContainer';
import { TabItem } from '@/ui/tabBar/TabItem';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import type { DashboardTabParamList } from '@/shell/navigation/StackParamLists';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

import { PaymentMethodDisabledBadge, RewardTabBadge } from './tabBadges';

/**
 * Distance in unscaled units; it is multiplied by widthRatio wherever it is used, so the start
 * position and the end of the slide down must keep the same formula.
 */
const HIDDEN_OFFSET = 300;
const SLIDE_MS = 300;
/**
 * The native animation driver does not exist on web, so the animation runs in JavaScript there.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The order here is the order on screen. Each name must be a dashboard route, because it is passed
 * to navigate as the screen to open.
 */
export const ORDER_TABS: {
  name: keyof DashboardTabParamList;
  title: string;
  icon: ImageSourcePropType;
  Badge: ComponentType | null;
}[] = [
  { name: 'homescreen', title: 'Home', icon: IMAGES.HOME_TAB_ICON, Badge: null },
  { name: 'cards', title: 'Cards', icon: IMAGES.CARD_TAB_ICON, Badge: PaymentMethodDisabledBadge },
  { name: 'voucherTab', title: 'Vouchers', icon: IMAGES.VOUCHER_TAB_ICON, Badge: null },
  { name: 'referrals', title: 'Rewards', icon: IMAGES.REWARDS_TAB_ICON, Badge: RewardTabBadge },
  { name: 'profile', title: 'Profile', icon: IMAGES.PROFILE_TAB_ICON, Badge: null },
];

const barStyles = (_palette: Palette) =>
  StyleSheet.create({
    layer: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  });

type Styles = ReturnType<typeof barStyles>;

export type OrderTabBarRawProps = ThemeProps<Styles> & {
  navigate: RootNavigate;
};

/** A copy of the dashboard's tab bar that slides in under a settled order. */
export class OrderTabBarRaw extends Component<OrderTabBarRawProps> {
  /**
   * Starts at the hidden offset, so the first frame shows no bar until a slide up is started.
   */
  private offset = new Animated.Value(HIDDEN_OFFSET * widthRatio);

  /**
   * Returns the animation without starting it, which lets the caller start it or combine it with
   * others.
   */
  slideUpAnim(): Animated.CompositeAnimation {
    return Animated.timing(this.offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    });
  }

  slideDownAnim(duration = SLIDE_MS): Animated.CompositeAnimation {
    return Animated.timing(this.offset, {
      toValue: HIDDEN_OFFSET * widthRatio,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    });
  }

  /**
   * Navigation does not wait for the slide; both begin on the same press.
   */
  private onTabPress(name: keyof DashboardTabParamList) {
    this.slideDownAnim(SLIDE_MS).start();
    this.props.navigate('dashboard', { screen: name });
  }

  render() {
    // A currentIndex of -1 matches none of the tabs, whose indexes run from 0 to 4, as the order
    // screen is not one of them. With box-none the layer itself takes no touches, but the tabs
    // inside it do.
    return (
      <Animated.View
        testID="order-tab-bar"
        pointerEvents="box-none"
        style={[this.props.styles.layer, { transform: [{ translateY: this.offset }] }]}
      >
        <BottomTabContainer tabLength={ORDER_TABS.length} currentIndex={-1} showIndicator={false}>
          {ORDER_TABS.map((tab, index) => (
            <TabItem
              key={tab.name}
              index={index}
              title={tab.title}
              icon={tab.icon}
              badge={tab.Badge ? <tab.Badge /> : null}
              onPress={() => this.onTabPress(tab.name)}
            />
          ))}
        </BottomTabContainer>
      </Animated.View>
    );
  }
}

export const OrderTabBar = withTheme<OrderTabBarRawProps, Styles, OrderTabBarRaw>(OrderTabBarRaw, barStyles);

export default OrderTabBar;
