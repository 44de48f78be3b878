/*
 * Fills in the parent's share of a layout inherited from DashboardContent: the header values,
 * whether a balance is due, and the handlers and widgets for its sections. It reads all of this
 * from the screen instance passed as a prop and keeps no state of its own.
 */
import { ChildList } from './ChildList';
import { DashboardContent } from './DashboardContent';
import { PARENT_BOTTOM_SPACE } from './DashboardLowerSections';
import type { ParentDashboardScreenRaw } from './ParentDashboardScreen';
import { TaskReviewRow } from './TaskReviewRow';

/** What the parent dashboard draws, in its fixed order. */
export class ParentDashboardContent extends DashboardContent<ParentDashboardScreenRaw> {
  protected owner() {
    const { screen } = this.props;
    const p = screen.props;
    // A balance of 0 still counts for hasBalance, while undefined becomes NaN and does not.
    return {
      title: p.firstNameCap,
      balance: p.userBalance,
      hasBalance: Number.isFinite(Number(p.userBalance)),
      balanceStatus: p.balanceStatus,
      userIcon: p.avatarTransparent,
      showVerifiedIcon: !!p.showKycSuccessDialog,
      onPressUserIcon: screen.go.openUserProfile,
    };
  }

  protected balanceDue() {
    const p = this.props.screen.props;
    return Boolean(p.userId && p.accountId);
  }

  protected parts() {
    const { screen } = this.props;
    return {
      onOrderCard: screen.handleOrderCardDeeplink,
      // Called without arguments, so a press event cannot be mistaken for the id this handler
      // accepts.
      onLoadMoney: () => screen.onLoadMoneyPress(),
      onPressOffer: screen.onPressCarouselOffers,
      onRefresh: () => screen.pullToRefresh(true),
      bottomSpace: PARENT_BOTTOM_SPACE,
      offersSideSpace: 0,
      afterCreditRows: <TaskReviewRow onPress={screen.openTaskActions} />,
      leadingWidget: <ChildList openAddChild={screen.openAddChild} onChildPress={screen.onChildPress} />,
    };
  }
}
