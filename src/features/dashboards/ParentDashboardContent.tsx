import { Component } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';

import { DashboardCreditRows } from './DashboardCreditRows';
import { DashboardFrame } from './DashboardFrame';
import { ChildList } from './ChildList';
import { DashboardLowerSections, PARENT_BOTTOM_SPACE } from './DashboardLowerSections';
import { DASHBOARD_TEXTS as T } from './dashboardTexts';
import { HOME_WIDGET_SLOTS, WidgetSlot } from './homeWidgetSlots';
import { OfferCarousel } from './OfferCarousel';
import type { ParentDashboardScreenRaw } from './ParentDashboardScreen';

const r = widthRatio;

interface Props {
  screen: ParentDashboardScreenRaw;
}

/** What the parent dashboard draws, in its fixed order. */
export class ParentDashboardContent extends Component<Props> {
  frame: DashboardFrame | null = null;
  scrollY = new Animated.Value(0);
  lower: DashboardLowerSections | null = null;

  announceNavigation() {
    this.frame?.announceNavigation();
  }

  header(collapsed: boolean) {
    const { screen } = this.props;
    const p = screen.props;
    const numeric = Number.isFinite(Number(p.userBalance));
    return (
      <View style={collapsed ? styles.collapsed : undefined}>
        <WidgetSlot
          name="WelcomeNameViewRaw"
          title={p.firstNameCap}
          isWelcome={false}
          isWithBalance
          balance={p.userBalance}
          isLoading={collapsed && p.balanceStatus === 'LOADING' && !numeric}
          userIcon={p.avatarTransparent}
          showVerifiedIcon={!!p.showKycSuccessDialog}
          onPressUserIcon={screen.openUserProfile}
        >
          {collapsed ? null : (
            <WidgetSlot
              name="ToolbarHeaderButtonRaw"
              onPressConfig={{
                OFFERS: screen.openOffersSheet,
                TASKS: screen.openTasks,
                ORDER_CARD: screen.handleOrderCardDeeplink,
                BRAND_VOUCHER: screen.navigateToVoucher,
                REFER_EARN: screen.openReferEarn,
                CHECKIN: screen.openCheckInFlow,
              }}
            />
          )}
        </WidgetSlot>
      </View>
    );
  }

  actionConfig() {
    const { screen } = this.props;
    const locked = screen.props.isKycPending;
    return [
      {
        title: T.addMoney,
        icon: IMAGES.WALLET_PLUS,
        onPress: () => screen.onLoadMoneyPress(),
        locked,
        onLocked: screen.onKycPending,
      },
      {
        title: T.sendReceive,
        icon: IMAGES.SEND_RECEIVE_ICON,
        onPress: screen.openSendReceiveSheet,
        count: screen.props.sentMoneyPendingCount,
        locked,
        onLocked: screen.onKycPending,
      },
      {
        title: T.fixedDeposit,
        icon: IMAGES.EARN_ACTION_ICON,
        strapiAnimation: 'fd-action-button',
        onPress: screen.openFD,
        locked: false,
      },
    ];
  }

  render() {
    const { screen } = this.props;
    const p = screen.props;
    const isRefreshing = p.balanceStatus === 'LOADING' && p.isSilentBalanceFetch;
    return (
      <DashboardFrame
        ref={(frame) => {
          this.frame = frame;
        }}
        scrollY={this.scrollY}
        bgAnimationMargin={p.bgAnimationMargin}
        expandedToolbar={this.header(false)}
        collapsedView={this.header(true)}
        isRefreshing={isRefreshing}
        onRefresh={() => screen.pullToRefresh(true)}
        onVisibleBottom={(bottom) => this.lower?.onScroll(bottom)}
        toggleTabAndHelpVisibility={screen.props.route?.params?.toggleTabBarVisibility}
      >
        {HOME_WIDGET_SLOTS.DashboardActionsRaw ? (
          <TransitionView animationType={TRANSITION_ANIMATION_TYPE.STACK_2_MIN_FADE} style={styles.actions}>
            <WidgetSlot
              name="DashboardActionsRaw"
              config={this.actionConfig()}
              promoConfig={p.homeHeaderPromo}
              onPressPromo={screen.onPressCarouselOffers}
            />
          </TransitionView>
        ) : null}
        <TransitionView animationType={TRANSITION_ANIMATION_TYPE.STACK_3} didMountDelay={600}>
          <DashboardCreditRows
            pendingCreditAmount={p.pendingCreditAmount}
            stalePendingCredits={p.stalePendingCredits}
            lienAmount={p.lienAmount}
            onPendingCredits={screen.onPendingCredits}
            onLienBalancePress={screen.onLienBalancePress}
          />
          <WidgetSlot
            name="ClaimPrizeWidgetRaw"
            navigateToScreen={screen.navigateToScreen}
            openSheet={p.route?.params?.openSheet}
          />
        </TransitionView>
        <TransitionListAnimation delay={900} animationType={TRANSITION_ANIMATION_TYPE.FLIP}>
          <ChildList openAddChild={screen.openAddChild} onChildPress={screen.onChildPress} />
          <WidgetSlot
            name="NcmcWidget"
            openNcmcLanding={screen.openNCMC}
            openNcmcStickerLanding={screen.openNcmcSticker}
            openNcmcCombinedLanding={screen.openNcmcCombinedLanding}
          />
          <WidgetSlot name="DiwaliWidget" onPress={screen.openDiwaliScreen} />
          <WidgetSlot
            name="RechargeBillPaymentsWidget"
            openRecharges={screen.navigateToRecharge}
            openBBPS={screen.openBBPS}
          />
          <WidgetSlot
            name="VoucherHomescreenDataRaw"
            onPressItem={screen.onVoucherItemPress}
            onPressViewAll={screen.navigateToVoucher}
            onMyVouchers={screen.openMyVouchers}
          />
          <OfferCarousel
            openWebView={screen.openWebView}
            onPressAction={screen.onPressCarouselOffers}
            addFocusCallback={p.addKeyedCallbacks}
          />
        </TransitionListAnimation>
        <DashboardLowerSections
          ref={(lower) => {
            this.lower = lower;
          }}
          navigate={screen.navigateToScreen}
          openSheet={p.route?.params?.openSheet}
          isKycPending={p.isKycPending}
          onboardingType={p.onboardingType}
          openSendReceiveSheet={screen.openSendReceiveSheet}
          onKycPending={screen.onKycPending}
          openFD={screen.openFD}
          onFDItemPress={screen.onFDItemPress}
          onRewardsPressed={screen.onRewardsPressed}
          onVoucherItemPress={screen.onVoucherItemPress}
          navigateToVoucher={screen.navigateToVoucher}
          scrollValue={this.scrollY}
          bottomSpace={PARENT_BOTTOM_SPACE}
        />
      </DashboardFrame>
    );
  }
}

const styles = StyleSheet.create({
  actions: { marginTop: -108 * r },
  collapsed: { marginTop: 16 * r },
});
