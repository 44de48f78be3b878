import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { defineAction } from '@/api/actions/defineAction';
import { readValue } from '@/features/homeWidgets/common/readValue';
import VoucherPageRaw from '@/ui/layouts/VoucherPageRaw';
import { ORDER_TYPES } from '@/foundation/constants/appConstantsOrders';
import { heightRatio } from '@/foundation/scale/screenScale';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import { PendingVoucherItemRaw } from './PendingVoucherItemRaw';
import { resumePendingVoucher } from './resumePendingVoucher';

const fetchPendingOrders = defineAction('ORDER.PENDING.FETCH.INIT');

type Navigation = { goBack: () => void; canGoBack: () => boolean };

const valuesOf = (value: any): any[] =>
  typeof value?.valueSeq === 'function' ? value.valueSeq().toArray() : value ? Object.values(value) : [];
const plain = (value: any) => (typeof value?.toJS === 'function' ? value.toJS() : value);

/** "Pending Vouchers": the brand-voucher orders still being issued, each with its "Retry". */
export function PendingVoucherDataRaw({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const pendingVouchers = useAppSelector(
    (s) => readValue(readValue(s.pendingOrders.data, ORDER_TYPES.ORDER_TYPE_BRAND_VOUCHER), 'data') ?? null,
  );
  useEffect(() => {
    dispatch(fetchPendingOrders({ status: 2, orderType: ORDER_TYPES.ORDER_TYPE_BRAND_VOUCHER }));
  }, [dispatch]);

  const onRetry = useCallback((orderId: unknown) => resumePendingVoucher(dispatch, orderId), [dispatch]);
  const renderPendingVoucher = useCallback<ListRenderItem<any>>(
    ({ item, index }) => {
      const order = plain(item) ?? {};
      const product = order.result?.attributes?.product ?? {};
      return (
        <PendingVoucherItemRaw
          testID={`pending-voucher-${order.orderId ?? index}`}
          name={product.name}
          icon={product.images_mobile}
          onPress={() => onRetry(order.orderId)}
        />
      );
    },
    [onRetry],
  );

  return (
    <VoucherPageRaw
      title="Pending Vouchers"
      onBack={() => navigation.canGoBack() && navigation.goBack()}
      testID="voucher-pending"
    >
      <FlatList
        data={valuesOf(pendingVouchers)}
        renderItem={renderPendingVoucher}
        keyExtractor={(item, index) => String(plain(item)?.orderId ?? index)}
        contentContainerStyle={styles.column}
      />
    </VoucherPageRaw>
  );
}

const styles = StyleSheet.create({ column: { paddingTop: 8 * heightRatio, alignItems: 'stretch' } });

export default PendingVoucherDataRaw;
