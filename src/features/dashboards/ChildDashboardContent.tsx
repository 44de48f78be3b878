/*
 * Fills in the parts of the shared dashboard that differ for a child, by overriding the hooks of
 * DashboardContent. Values are read from the screen's props and presses go back to the screen's
 * handlers, so the class keeps no data itself. The screen is imported as a type only, which avoids
 * a runtime import cycle with the screen that renders this class.
 */
import type { ChildDashboardScreenRaw } from './ChildDashboardScreen';
import { DashboardContent } from './DashboardContent';
import { CHILD_BOTTOM_SPACE, CHILD_OFFERS_SIDE_SPACE } from './DashboardLowerSections';
import { twoDecimals } from './dashboardStoreValues';
import { WidgetSlot } from './homeWidgetSlots';

/**
 * Keys are matched exactly, including case; a missing or different value gets 10 in
 * greetingExtras.
 */
const GENDER_CODES: Record<string, number> = { Male: 1, Female: 2 };

/**
 * "meera" and "MEERA" both become "Meera", while a missing or empty name gives ''.
 */
const capitalised = (name?: string | null) =>
  name ? (name.charAt(0).toUpperCase() + name.slice(1).toLowerCase()).trim() : '';

/** What the child dashboard draws on the person's own dashboard, in its fixed order. */
export class ChildDashboardContent extends DashboardContent<ChildDashboardScreenRaw> {
  /**
   * A balance of 0 counts as present; null, undefined and NaN do not.
   */
  protected owner() {
    const { screen } = this.props;
    const p = screen.props;
    return {
      title: capitalised(p.firstName),
      balance: twoDecimals(p.balance),
      hasBalance: typeof p.balance === 'number' && Number.isFinite(p.balance),
      balanceStatus: p.balanceStatus,
      userIcon: p.avatar,
      showVerifiedIcon: p.showKycSuccessDialog,
      onPressUserIcon: screen.go.openUserProfile,
    };
  }

  protected greetingExtras() {
    return { gender: GENDER_CODES[String(this.props.screen.props.gender)] ?? 10, isChild: true };
  }

  /**
   * The same two ids that the screen requires before it fetches a balance on focus, so keep both
   * conditions alike.
   */
  protected balanceDue() {
    const p = this.props.screen.props;
    return Boolean(p.accountId && p.childId);
  }

  protected parts() {
    const { screen } = this.props;
    return {
      onOrderCard: screen.handleOrderCardDeepLink,
      onLoadMoney: screen.onLoadMoneyPress,
      onPressOffer: screen.onPressCarouselOffer,
      onRefresh: screen.onPullToRefresh,
      bottomSpace: CHILD_BOTTOM_SPACE,
      offersSideSpace: CHILD_OFFERS_SIDE_SPACE,
      afterCreditRows: <WidgetSlot name="AddParentWidgetRaw" onPress={screen.openAddParentFlow} />,
    };
  }
}
