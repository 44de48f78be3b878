/*
 * Joins the catalogue page to the store: values selected from state go in as props, and the two
 * fetches go in as callbacks that dispatch their start actions. The page itself decides when to
 * call them.
 */
import { useCallback } from 'react';

import { defineAction } from '@/api/actions/defineAction';
import { useAppDispatch } from '@/state/storeHooks';
import { withPlaceholder } from '@/ui/hooks/withPlaceholder';

import { useCatalogueValues } from './useCatalogueValues';
import { VoucherCatalogRaw, type VoucherCatalogRawProps } from './VoucherCatalogRaw';

const fetchDashboard = defineAction('VOUCHER.DASHBOARD.FETCH.INIT');
const fetchStatic = defineAction('VOUCHER.STATIC_CONFIG.FETCH.INIT');

type OwnProps = Pick<VoucherCatalogRawProps, 'navigation'>;

/** The catalogue home bound to the store. */
function ConnectedVoucherCatalog({ navigation }: OwnProps) {
  const values = useCatalogueValues();
  const dispatch = useAppDispatch();
  // The callbacks must keep their identity between renders, as the page's focus listener is set up
  // again whenever one of them changes.
  const fetchDashboardData = useCallback(() => dispatch(fetchDashboard()), [dispatch]);
  const fetchStaticConfig = useCallback(() => dispatch(fetchStatic()), [dispatch]);
  return (
    <VoucherCatalogRaw
      {...values}
      navigation={navigation}
      fetchDashboardData={fetchDashboardData}
      fetchStaticConfig={fetchStaticConfig}
    />
  );
}

/** The Vouchers tab and the "voucher-catalog" page: created once the tab switch has settled. */
export const VoucherCatalog = withPlaceholder(ConnectedVoucherCatalog);

export default VoucherCatalog;
