import { Component, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';
import { afterFirstPaint } from '@/ui/hooks/afterFirstPaint';
import { whenIdle } from '@/ui/hooks/whenIdle';
import { extendHomeBalancesHold, releaseHomeBalancesHold } from '@/ui/lifecycle/homeBalancesHold';
import { extendAnimationPlayerHold, releaseAnimationPlayers } from '@/ui/motion/animationPlayerGate';
import { widthRatio } from '@/foundation/scale/screenScale';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';

import { DashboardCreditRows } from './DashboardCreditRows';
import type { DashboardDestinations } from './dashboardDestinations';
import { DashboardFrame } from './DashboardFrame';
import { DashboardLowerSections } from './DashboardLowerSections';
import type { HomeHeaderPromo } from './dashboardStoreValues';
import { DASHBOARD_TEXTS as T } from './dashboardTexts';
import { WidgetSlot } from './homeWidgetSlots';
import { OfferCarousel } from '@/ui/offerCarousel/OfferCarousel';
import { Lifetime } from '@/ui/lifecycle/Lifetime';

const r = widthRatio;

/** What the body reads of a dashboard screen: its store values and the operations both dashboards have. */
export interface DashboardBodyScreen {
  props: {
    balanceStatus: string;
    isSilentBalanceFetch: boolean;
    bgAnimationMargin: unknown;
    homeHeaderPromo: HomeHeaderPromo | null;
    pendingCreditAmount: unknown;
    stalePendingCredits: boolean;
    lienAmount: unknown;
    isKycPending: boolean;
    onboardingType: unknown;
    sentMoneyPendingCount: unknown;
    addKeyedCallbacks: (key: string, callback: () => void) => void;
    route?: ScreenRoute<'parent-dashboard'> | ScreenRoute<'child-dashboard'>;
  };
  go: DashboardDestinations;
  navigateToScreen: (name: string, params?: Record<string, unknown>) => void;
  openOffersSheet: (eventName?: string) => unknown;
  openTasks: () => unknown;
  openSendReceiveSheet: () => void;
  onKycPending: () => void;
  openFD: () => void;
  onPendingCredits: () => void;
  onLienBalancePress: () => void;
  openBBPS: (category?: unknown) => void;
}

export interface DashboardBodyProps {
  screen: DashboardBodyScreen;
  /** The name view's own values, expanded or collapsed; the body adds the toolbar buttons to the expanded one. */
  welcome: (collapsed: boolean) => Record<string, unknown>;
  onOrderCard: () => unknown;
  onLoadMoney: () => unknown;
  onPressOffer: (offerId: unknown, link?: string | null) => void;
  onRefresh: () => void;
  bottomSpace: number;
  offersSideSpace: number;
  /** Drawn after the pending-credit and lien rows. */
  afterCreditRows?: ReactNode;
  /** The first of the animated widgets. */
  leadingWidget?: ReactNode;
  /** The balances the first viewport shows are drawn, or failed, or none is coming. */
  balancesSettled: boolean;
}

/** The longest the animations and the work after the balances wait. */
export const REST_AT_LATEST_MS = 6000;
/** When the first of the staggered widgets (the one with the balances) enters. */
const FIRST_WIDGET_ENTRY_MS = 900;

/**
 * What both dashboards draw below the header, in their fixed order, all mounted
 * with the page. The animations the road has held since the PIN play with the
 * content, once the first viewport is painted, the first widget has entered and
 * the thread is idle; the work that no part of the road times (the Cards tab's
 * code) waits until the balances are drawn too: on a slow phone its download
 * would otherwise stand between the request queue and the balances' answer.
 */
export class DashboardBody extends Component<DashboardBodyProps> {
  frame: DashboardFrame | null = null;
  scrollY = new Animated.Value(0);
  lower: DashboardLowerSections | null = null;
  private cancelPaint: (() => void) | null = null;
  private painted = false;
  private entered = false;
  private entryTimer: ReturnType<typeof setTimeout> | null = null;
  private playersAsked = false;
  private laterWorkAsked = false;
  private restTimer: ReturnType<typeof setTimeout> | null = null;

  // Once per life: hidden with its tab, the body is unmounted and mounted again (see `Lifetime`); the rest of the page
  // still comes in while the person is on another tab.
  private lifeStart = () => {
    extendAnimationPlayerHold(REST_AT_LATEST_MS);
    extendHomeBalancesHold(REST_AT_LATEST_MS);
    this.restTimer = setTimeout(this.releaseAll, REST_AT_LATEST_MS);
    this.entryTimer = setTimeout(() => {
      this.entered = true;
      this.askRelease();
    }, FIRST_WIDGET_ENTRY_MS);
    this.cancelPaint = afterFirstPaint(() => {
      this.painted = true;
      this.askRelease();
    });
  };

  componentDidUpdate() {
    this.askRelease();
  }

  private lifeEnd = () => {
    this.cancelPaint?.();
    if (this.restTimer) clearTimeout(this.restTimer);
    if (this.entryTimer) clearTimeout(this.entryTimer);
  };

  private askRelease() {
    if (!this.painted || !this.entered) return;
    if (!this.playersAsked) {
      this.playersAsked = true;
      // A frame first, so the entry just begun is painted before the idle moment is looked for.
      requestAnimationFrame(() => whenIdle(releaseAnimationPlayers));
    }
    if (this.laterWorkAsked || !this.props.balancesSettled) return;
    this.laterWorkAsked = true;
    // A frame first, so the balances just given are painted before the idle moment is looked for.
    requestAnimationFrame(() => whenIdle(this.releaseAll));
  }

  private releaseAll = () => {
    if (this.restTimer) clearTimeout(this.restTimer);
    this.restTimer = null;
    releaseAnimationPlayers();
    releaseHomeBalancesHold();
  };

  announceNavigation() {
    this.frame?.announceNavigation();
  }

  header(collapsed: boolean) {
    const { screen } = this.props;
    return (
      <View style={collapsed ? styles.collapsed : undefined}>
        <WidgetSlot name="WelcomeNameViewRaw" {...this.props.welcome(collapsed)}>
          {collapsed ? null : (
            <WidgetSlot
              name="ToolbarHeaderButtonRaw"
              onPressConfig={{
                OFFERS: screen.openOffersSheet,
                TASKS: screen.openTasks,
                ORDER_CARD: this.props.onOrderCard,
                BRAND_VOUCHER: screen.go.navigateToVoucher,
                REFER_EARN: screen.go.openReferEarn,
                CHECKIN: screen.go.openCheckInFlow,
              }}
            />
          )}
        </WidgetSlot>
      </View>
    );
  }

  actionConfig() {
    const { screen, onLoadMoney } = this.props;
    const locked = screen.props.isKycPending;
    return [
      {
        title: T.addMoney,
        icon: IMAGES.WALLET_PLUS,
        onPress: onLoadMoney,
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
    return (
      <>
        <Lifetime onStart={this.lifeStart} onEnd={this.lifeEnd} />
        {this.renderContent()}
      </>
    );
  }

  private renderContent() {
    const { screen, onPressOffer } = this.props;
    const { go } = screen;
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
        onRefresh={this.props.onRefresh}
        onVisibleBottom={(bottom) => this.lower?.onScroll(bottom)}
        toggleTabAndHelpVisibility={p.route?.params?.toggleTabBarVisibility}
      >
        <TransitionView animationType={TRANSITION_ANIMATION_TYPE.STACK_2_MIN_FADE} style={styles.actions}>
          <WidgetSlot
            name="DashboardActionsRaw"
            config={this.actionConfig()}
            promoConfig={p.homeHeaderPromo}
            onPressPromo={onPressOffer}
          />
        </TransitionView>
        <TransitionView animationType={TRANSITION_ANIMATION_TYPE.STACK_3} didMountDelay={600}>
          <DashboardCreditRows
            pendingCreditAmount={p.pendingCreditAmount}
            stalePendingCredits={p.stalePendingCredits}
            lienAmount={p.lienAmount}
            onPendingCredits={screen.onPendingCredits}
            onLienBalancePress={screen.onLienBalancePress}
          />
          {this.props.afterCreditRows}
          <WidgetSlot
            name="ClaimPrizeWidgetRaw"
            navigateToScreen={screen.navigateToScreen}
            openSheet={p.route?.params?.openSheet}
          />
        </TransitionView>
        <TransitionListAnimation delay={FIRST_WIDGET_ENTRY_MS} animationType={TRANSITION_ANIMATION_TYPE.FLIP}>
          {this.props.leadingWidget}
          <WidgetSlot
            name="NcmcWidget"
            openNcmcLanding={go.openNCMC}
            openNcmcStickerLanding={go.openNcmcSticker}
            openNcmcCombinedLanding={go.openNcmcCombinedLanding}
          />
          <WidgetSlot name="DiwaliWidget" onPress={go.openDiwaliScreen} />
          <WidgetSlot
            name="RechargeBillPaymentsWidget"
            openRecharges={go.navigateToRecharge}
            openBBPS={screen.openBBPS}
          />
          <WidgetSlot
            name="VoucherHomescreenDataRaw"
            onPressItem={go.onVoucherItemPress}
            onPressViewAll={go.navigateToVoucher}
            onMyVouchers={go.openMyVouchers}
          />
          <OfferCarousel
            openWebView={go.openWebView}
            onPressAction={onPressOffer}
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
          onFDItemPress={go.onFDItemPress}
          onRewardsPressed={go.onRewardsPressed}
          onVoucherItemPress={go.onVoucherItemPress}
          navigateToVoucher={go.navigateToVoucher}
          scrollValue={this.scrollY}
          bottomSpace={this.props.bottomSpace}
          offersSideSpace={this.props.offersSideSpace}
        />
      </DashboardFrame>
    );
  }
}

const styles = StyleSheet.create({
  actions: { marginTop: -108 * r },
  collapsed: { marginTop: 16 * r },
});
