import type { ComponentType } from 'react';

type Widget = ComponentType<any>;

/**
 * The home widgets the dashboards place, by the names their feature gives
 * them. A widget whose feature is not in the app yet is null: its place on
 * both dashboards stays empty. A widget joins with its own line here.
 */
export const HOME_WIDGET_SLOTS: Record<string, Widget | null> = {
  TemplockBanner: null,
  WelcomeNameViewRaw: null,
  ToolbarHeaderButtonRaw: null,
  DashboardActionsRaw: null,
  PendingCreditAggregateV2Raw: null,
  AddParentWidgetRaw: null,
  ClaimPrizeWidgetRaw: null,
  NcmcWidget: null,
  DiwaliWidget: null,
  RechargeBillPaymentsWidget: null,
  VoucherHomescreenDataRaw: null,
  WidgetContainerRaw: null,
  FixedDepositWidget: null,
  LazyLoadComponent: null,
  LazyLoadComponentV2: null,
  VoucherListRaw: null,
  OffersWidget: null,
  AppIconsViewRaw: null,
  DeeplinkLoaderRaw: null,
  /** One banner tile of the offer carousel. */
  CarouselItem: null,
  /** The blank card face of the no-child view. */
  CardFront: null,
  /** The sheet "SEND_RECEIVE_SHEET" of the sheet stack. */
  SendReceiveMoneySheet: null,
};

type SlotProps = { name: keyof typeof HOME_WIDGET_SLOTS; [prop: string]: unknown };

/** One widget's place: the widget when its feature has landed, else nothing. */
export function WidgetSlot({ name, ...props }: SlotProps) {
  const Widget = HOME_WIDGET_SLOTS[name];
  return Widget ? <Widget {...props} /> : null;
}
