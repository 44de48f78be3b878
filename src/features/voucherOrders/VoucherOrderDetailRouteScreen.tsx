/*
 * Shows the voucher detail sheet as a routed screen: once mounted, and again whenever the route's
 * order id changes, it opens the sheet through its ref, and the sheet's close becomes a step back
 * in navigation.
 */
import { useEffect, useRef } from 'react';

import VoucherOrderDetailScreenRaw from './VoucherOrderDetailScreenRaw';
import type { LegacySheetInstance } from '@/sheets/legacy/legacySheetTypes';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

type Navigation = { goBack: () => void; canGoBack: () => boolean };

/** A bought voucher's detail as a screen of its own, for the card id of its route. */
export function VoucherOrderDetailRouteScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route?: ScreenRoute<'voucher-order-detail'>;
}) {
  const detail = useRef<LegacySheetInstance>(null);
  const orderId = route?.params?.orderId;
  useEffect(() => {
    detail.current?.open?.(orderId);
  }, [orderId]);
  return (
    <VoucherOrderDetailScreenRaw
      ref={detail}
      onClose={() => {
        // With nothing to go back to, closing leaves navigation as it is.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}

export default VoucherOrderDetailRouteScreen;
