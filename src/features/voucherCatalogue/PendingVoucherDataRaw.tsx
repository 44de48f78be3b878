/*
 * Shows the pending brand-voucher orders held in the store and asks for them when the screen
 * mounts. The effect dispatches the fetch, the selector reads pendingOrders.data, and
 * pendingVoucherOrders turns that into the rows of the list. A press on a row hands its order id
 * to resumePendingVoucher together with dispatch.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { defineAction } from '@/api/actions/defineAction';
import VoucherPageRaw from '@/ui/layouts/VoucherPageRaw';
import { ORDER_TYPES } from '@/foundation/constants/appConstantsOrders';
import { heightRatio } from '@/foundation/scale/screenScale';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import { type PendingVoucherOrder, pendingVoucherOrders } from './pendingVoucherOrders';
import { PendingVoucherItemRaw } from './PendingVoucherItemRaw';
import { resumePendingVoucher } from './resumePendingVoucher';

const fetchPendingOrders = defineAction('ORDER.PENDING.FETCH.INIT');

/**
 * The two navigation methods this screen calls, so a caller can pass any object that has them.
 */
type Navigation = { goBack: () => void; canGoBack: () => boolean };

/** "Pending Vouchers": the brand-voucher orders still being issued, each with its "Retry". */
export function PendingVoucherDataRaw({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const pendingData = useAppSelector((s) => s.pendingOrders.data);
  // Worked out again when the stored data changes, so the list keeps the same array across other
  // renders.
  const pendingVouchers = useMemo(() => pendingVoucherOrders(pendingData), [pendingData]);
  // Runs on mount, as dispatch keeps its identity; until the store changes, the rows show what it
  // already held.
  useEffect(() => {
    dispatch(fetchPendingOrders({ status: 2, orderType: ORDER_TYPES.ORDER_TYPE_BRAND_VOUCHER }));
  }, [dispatch]);

  const onRetry = useCallback((orderId: unknown) => resumePendingVoucher(dispatch, orderId), [dispatch]);
  // An order without an id falls back to its index in the testID, as it does in the list's key.
  const renderPendingVoucher = useCallback<ListRenderItem<PendingVoucherOrder>>(
    ({ item: order, index }) => (
      <PendingVoucherItemRaw
        testID={`pending-voucher-${order.orderId ?? index}`}
        name={order.product.name}
        icon={order.product.images_mobile}
        onPress={() => onRetry(order.orderId)}
      />
    ),
    [onRetry],
  );

  // Going back does nothing when there is no earlier screen to return to.
  return (
    <VoucherPageRaw
      title="Pending Vouchers"
      onBack={() => navigation.canGoBack() && navigation.goBack()}
      testID="voucher-pending"
    >
      <FlatList
        data={pendingVouchers}
        renderItem={renderPendingVoucher}
        keyExtractor={(item, index) => String(item.orderId ?? index)}
        contentContainerStyle={styles.column}
      />
    </VoucherPageRaw>
  );
}

const styles = StyleSheet.create({ column: { paddingTop: 8 * heightRatio, alignItems: 'stretch' } });

export default PendingVoucherDataRaw;
