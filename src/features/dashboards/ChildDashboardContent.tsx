import { Component } from 'react';

import type { ChildDashboardScreenRaw } from './ChildDashboardScreen';
import { DashboardBody } from './DashboardBody';
import { CHILD_BOTTOM_SPACE } from './DashboardLowerSections';
import { twoDecimals } from './dashboardStoreValues';
import { WidgetSlot } from './homeWidgetSlots';
import { dashboardWelcome } from './dashboardWelcome';

const GENDER_CODES: Record<string, number> = { Male: 1, Female: 2 };

const capitalised = (name?: string | null) =>
  name ? (name.charAt(0).toUpperCase() + name.slice(1).toLowerCase()).trim() : '';

interface Props {
  screen: ChildDashboardScreenRaw;
}

/** What the child dashboard draws on the person's own dashboard, in its fixed order. */
export class ChildDashboardContent extends Component<Props> {
  body: DashboardBody | null = null;

  announceNavigation() {
    this.body?.announceNavigation();
  }

  welcome = (collapsed: boolean) => {
    const { screen } = this.props;
    const p = screen.props;
    const welcome = dashboardWelcome(
      {
        title: capitalised(p.firstName),
        balance: twoDecimals(p.balance),
        hasBalance: typeof p.balance === 'number' && Number.isFinite(p.balance),
        balanceStatus: p.balanceStatus,
        userIcon: p.avatar,
        showVerifiedIcon: p.showKycSuccessDialog,
        onRetryBalance: screen.retryBalance,
        onPressUserIcon: screen.go.openUserProfile,
      },
      collapsed,
    );
    return { ...welcome, gender: GENDER_CODES[String(p.gender)] ?? 10, isChild: true };
  };

  render() {
    const { screen } = this.props;
    return (
      <DashboardBody
        ref={(body) => {
          this.body = body;
        }}
        screen={screen}
        welcome={this.welcome}
        onOrderCard={screen.handleOrderCardDeepLink}
        onLoadMoney={screen.onLoadMoneyPress}
        onPressOffer={screen.onPressCarouselOffer}
        onRefresh={screen.onPullToRefresh}
        bottomSpace={CHILD_BOTTOM_SPACE}
        afterCreditRows={<WidgetSlot name="AddParentWidgetRaw" onPress={screen.openAddParentFlow} />}
      />
    );
  }
}
