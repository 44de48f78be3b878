import ChildListItem from './ChildListItemRaw';
import { ChildDashboardContent } from './ChildDashboardContent';
import { ChildDashboardScreen } from './ChildDashboardScreen';
import { ChildList } from './ChildList';
import { DashboardBody } from './DashboardBody';
import { DashboardCreditRows } from './DashboardCreditRows';
import { DashboardFrame } from './DashboardFrame';
import { WidgetSlot } from './homeWidgetSlots';
import NoChildView from './NoChildViewRaw';
import { ParentDashboardContent } from './ParentDashboardContent';
import { ParentDashboardScreen } from './ParentDashboardScreen';
import { TaskReviewRow } from './TaskReviewRow';

/**
 * The code a dashboard's first draw runs, a piece per entry. A module runs when
 * it is first read, so reading an entry runs its module (and what that module
 * needs at once); the start-up router reads them while it waits on the network,
 * and the dashboard's first draw then only draws.
 */
export const DASHBOARD_FIRST_DRAW_CODE: readonly (() => unknown)[] = [
  () => ParentDashboardScreen,
  () => ChildDashboardScreen,
  () => ParentDashboardContent,
  () => ChildDashboardContent,
  () => DashboardBody,
  () => DashboardFrame,
  () => DashboardCreditRows,
  () => WidgetSlot,
  () => ChildList,
  () => ChildListItem,
  () => NoChildView,
  () => TaskReviewRow,
];
