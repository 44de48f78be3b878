import { Component } from 'react';

import { ChildList } from './ChildList';
import { DashboardBody } from './DashboardBody';
import { PARENT_BOTTOM_SPACE } from './DashboardLowerSections';
import type { ParentDashboardScreenRaw } from './ParentDashboardScreen';
import { dashboardWelcome } from './dashboardWelcome';
import { TaskReviewRow } from './TaskReviewRow';

interface Props {
  screen: ParentDashboardScreenRaw;
}

/** What the parent dashboard draws, in its fixed order. */
export class ParentDashboardContent extends Component<Props> {
  body: DashboardBody | null = null;

  announceNavigation() {
    this.body?.announceNavigation();
  }

  welcome = (collapsed: boolean) => {
    const { screen } = this.props;
    const p = screen.props;
    return dashboardWelcome(
      {
        title: p.firstNameCap,
        balance: p.userBalance,
        hasBalance: Number.isFinite(Number(p.userBalance)),
        balanceStatus: p.balanceStatus,
        userIcon: p.avatarTransparent,
        showVerifiedIcon: !!p.showKycSuccessDialog,
        onRetryBalance: screen.retryBalance,
        onPressUserIcon: screen.go.openUserProfile,
      },
      collapsed,
    );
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
        onOrderCard={screen.handleOrderCardDeeplink}
        onLoadMoney={() => screen.onLoadMoneyPress()}
        onPressOffer={screen.onPressCarouselOffers}
        onRefresh={() => screen.pullToRefresh(true)}
        bottomSpace={PARENT_BOTTOM_SPACE}
        afterCreditRows={<TaskReviewRow onPress={screen.openTaskActions} />}
        leadingWidget={
          <ChildList
            openAddChild={screen.openAddChild}
            onChildPress={screen.onChildPress}
            onRetryBalance={screen.retryBalance}
          />
        }
      />
    );
  }
}
