import type { ComponentType } from 'react';

import DashboardActionsRaw from '@/features/homeWidgets/actions/DashboardActionsRaw';
import { AppIconsView } from '@/ui/appIconRow/AppIconsViewRaw';
import ClaimPrizeWidgetRaw from '@/features/homeWidgets/claimPrize/ClaimPrizeWidgetRaw';
import { FixedDepositWidget } from '@/features/homeWidgets/fixedDeposit/FixedDepositWidget';
import { CarouselItem } from '@/ui/carousel/CarouselItem';
import WelcomeNameViewRaw from '@/ui/headers/WelcomeNameViewRaw';
import PendingCreditAggregateV2Raw from '@/features/homeWidgets/pendingCredits/PendingCreditAggregateV2Raw';
import { SendReceiveMoneySheet } from '@/sheets/prompts/SendReceiveMoneySheet';
import { TemplockBanner } from '@/features/homeWidgets/templock/TemplockBanner';
import VoucherHomescreenDataRaw from '@/features/homeWidgets/vouchers/VoucherHomescreenDataRaw';
import WidgetContainerRaw from '@/features/homeWidgets/widgetContainer/WidgetContainerRaw';
import AddParentWidgetRaw from '@/features/homeWidgets/late/AddParentWidgetRaw';
import { CardFront } from '@/ui/cardArt/CardFront';
import DeeplinkLoaderRaw from '@/features/homeWidgets/late/DeeplinkLoaderRaw';
import { DiwaliWidget } from '@/features/homeWidgets/late/DiwaliWidget';
import { HoliPartyWidget } from '@/features/homeWidgets/late/HoliPartyWidgetRaw';
import { NcmcWidget } from '@/features/homeWidgets/late/NcmcWidget';
import { RechargeBillPaymentsWidget } from '@/features/homeWidgets/late/RechargeBillPaymentsWidget';
import ToolbarHeaderButtonRaw from '@/features/homeWidgets/late/ToolbarHeaderButtonRaw';
import { LazyLoadComponent } from '@/ui/lazy/LazyLoadComponent';
import { LazyLoadComponentV2 } from '@/features/homeWidgets/late/LazyLoadComponentV2';
import VoucherListRaw from '@/features/homeWidgets/late/VoucherListRaw';

type Widget = ComponentType<any>;

/**
 * The home widgets the dashboards place, by the names their feature gives
 * them. A widget whose feature is not in the app yet is null: its place on
 * both dashboards stays empty. A widget joins with its own line here.
 */
export const HOME_WIDGET_SLOTS: Record<string, Widget | null> = {
  TemplockBanner,
  WelcomeNameViewRaw,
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
  LazyLoadComponent,
  LazyLoadComponentV2,
  VoucherListRaw,
  OffersWidget: null,
  AppIconsViewRaw: AppIconsView,
  DeeplinkLoaderRaw,
  /** One banner tile of the offer carousel. */
  CarouselItem,
  /** The blank card face of the no-child view. */
  CardFront,
  /** The sheet "SEND_RECEIVE_SHEET" of the sheet stack. */
  SendReceiveMoneySheet,
};

type SlotProps = { name: keyof typeof HOME_WIDGET_SLOTS; [prop: string]: unknown };

/** One widget's place: the widget when its feature has landed, else nothing. */
export function WidgetSlot({ name, ...props }: SlotProps) {
  const Widget = HOME_WIDGET_SLOTS[name];
  return Widget ? <Widget {...props} /> : null;
}
