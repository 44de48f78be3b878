import { useEffect, useRef, type ReactNode } from 'react';

import { MaintenanceOverlay } from '../screens/maintenance/MaintenanceOverlayOnDemand';
import { bulkConfigFetch } from '../screens/maintenance/bulkConfigFetch';
import { SYSTEM_INACTIVE } from '@/state/config/systemStatus';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

/**
 * Fetches the content configuration once the start-up gate has routed for the
 * first time, and lays the maintenance screen over the app while the service
 * reports itself inactive. The app underneath keeps running.
 */
export function AppConfig({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const authLoadComplete = useAppSelector((state) => state.auth.loadComplete === true);
  const systemStatus = useAppSelector((state) => state.systemDetails.data?.data?.status ?? null);
  const fetched = useRef(false);

  useEffect(() => {
    if (!authLoadComplete || fetched.current) return;
    fetched.current = true;
    dispatch(bulkConfigFetch());
  }, [authLoadComplete, dispatch]);

  return (
    <>
      {children}
      {authLoadComplete && systemStatus === SYSTEM_INACTIVE ? <MaintenanceOverlay /> : null}
    </>
  );
}
