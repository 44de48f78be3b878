import DashboardActionsRaw from './actions/DashboardActionsRaw';
import ClaimPrizeWidgetRaw from './claimPrize/ClaimPrizeWidgetRaw';
import { FixedDepositWidget } from './fixedDeposit/FixedDepositWidget';
import AddParentWidgetRaw from './serviceWidgets/AddParentWidgetRaw';
import DeeplinkLoaderRaw from './serviceWidgets/DeeplinkLoaderRaw';
import { DiwaliWidget } from './serviceWidgets/DiwaliWidget';
import { HoliPartyWidget } from './serviceWidgets/HoliPartyWidgetRaw';
import { LazyLoadComponentV2 } from './serviceWidgets/LazyLoadComponentV2';
import { NcmcWidget } from './serviceWidgets/NcmcWidget';
import { RechargeBillPaymentsWidget } from './serviceWidgets/RechargeBillPaymentsWidget';
import ToolbarHeaderButtonRaw from './serviceWidgets/ToolbarHeaderButtonRaw';
import VoucherListRaw from './serviceWidgets/VoucherListRaw';
import PendingCreditAggregateV2Raw from './pendingCredits/PendingCreditAggregateV2Raw';
import { TemplockBanner } from './templock/TemplockBanner';
import VoucherHomescreenDataRaw from './vouchers/VoucherHomescreenDataRaw';
import WidgetContainerRaw from './widgetContainer/WidgetContainerRaw';

/**
 * The widgets this feature gives the dashboards, by the names the dashboards place them under.
 * It arrives on demand (see `loadHomeWidgetSlots`), so reading this feature's face loads none of them.
 * A widget not in the app yet is null: its place stays empty.
 */
export const HOME_WIDGET_SLOTS = {
  TemplockBanner,
  ToolbarHeaderButtonRaw,
  DashboardActionsRaw,
  PendingCreditAggregateV2Raw,
  AddParentWidgetRaw,
  ClaimPrizeWidgetRaw,
  NcmcWidget,
  DiwaliWidget,
  /** The festival game's card; the host keeps a ref for the game's link. */
  HoliPartyWidgetRaw: HoliPartyWidget,
  RechargeBillPaymentsWidget,
  VoucherHomescreenDataRaw,
  WidgetContainerRaw,
  FixedDepositWidget,
  LazyLoadComponentV2,
  VoucherListRaw,
  OffersWidget: null,
  DeeplinkLoaderRaw,
};

export type HomeWidgetSlotTable = typeof HOME_WIDGET_SLOTS;
