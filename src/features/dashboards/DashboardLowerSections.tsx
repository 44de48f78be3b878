import { Component } from 'react';
import { View } from 'react-native';

import { heightRatio, widthRatio } from '@/foundation/scale/screenScale';
import type { ScrollValue } from '@/ui/toolbar/scrollLinked';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';

import { DASHBOARD_TEXTS as T } from './dashboardTexts';
import { WidgetSlot } from './homeWidgetSlots';
import { LazyRewardView } from './LazyRewardView';
import type { HomeStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';

interface Props {
  navigate: StackNavigate<HomeStackParamList>;
  openSheet?: OpenSheetFn;
  isKycPending: boolean;
  onboardingType: unknown;
  openSendReceiveSheet: () => void;
  onKycPending: () => void;
  openFD: () => void;
  onFDItemPress: (issuerId?: unknown) => void;
  onRewardsPressed: () => void;
  onVoucherItemPress: (id: unknown, type?: string, landingPage?: boolean, landingCheck?: boolean) => void;
  navigateToVoucher: () => void;
  scrollValue: ScrollValue;
  bottomSpace: number;
  /** Space at each side of the offers list: the child's dashboard insets it, the parent's draws it across. */
  offersSideSpace: number;
}

/** The sections both dashboards end with, from the widget container to the social icons. */
export class DashboardLowerSections extends Component<Props> {
  reward: LazyRewardView | null = null;
  private pressRewards = debouncedMethod(() => this.props.onRewardsPressed(), 500);

  /** Passes the visible bottom on to the rewards card's lazy loader. */
  onScroll(visibleBottom: number) {
    this.reward?.onScroll(visibleBottom);
  }

  render() {
    const p = this.props;
    const vouchers = (
      <WidgetSlot name="VoucherListRaw" onVoucherItemPress={p.onVoucherItemPress} onViewAll={p.navigateToVoucher} />
    );
    return (
      <>
        <WidgetSlot
          name="WidgetContainerRaw"
          navigate={p.navigate}
          openSendReceiveSheet={p.openSendReceiveSheet}
          openSheet={p.openSheet}
          isKycPending={p.isKycPending}
          onKycPending={p.onKycPending}
          onboardingType={p.onboardingType}
        />
        <WidgetSlot name="FixedDepositWidget" onPress={p.openFD} onItemPress={p.onFDItemPress} />
        <LazyRewardView
          ref={(reward) => {
            this.reward = reward;
          }}
          onPress={this.pressRewards}
          onLocked={p.onKycPending}
        />
        <WidgetSlot name="LazyLoadComponentV2" scrollPosition={p.scrollValue}>
          {vouchers}
        </WidgetSlot>
        <View style={{ marginHorizontal: p.offersSideSpace }}>
          <WidgetSlot name="OffersWidget" screenTag="home-tab" title={T.mivelOffers} isLegacyView />
        </View>
        <WidgetSlot name="AppIconsViewRaw" title={T.followUsOn} />
        <View style={{ height: p.bottomSpace }} />
      </>
    );
  }
}

// The child's space is sized across the screen like the rest of its layout; the parent's follows the screen's height.
export const CHILD_BOTTOM_SPACE = (140 + 72) * widthRatio;
export const PARENT_BOTTOM_SPACE = 150 * heightRatio;
export const CHILD_OFFERS_SIDE_SPACE = 24 * widthRatio;
