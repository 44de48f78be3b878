import { useMemo, type ComponentProps } from 'react';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import type { RootState } from '@/state/rootReducer';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';
import { Page } from '@/ui/forms/Page';

import { MigrationTermsBlock, type MigrationTermsBlockProps } from './MigrationTermsBlock';

export type MigrationFormPageProps = Omit<
  ComponentProps<typeof Page>,
  'isBackHidden' | 'isLogoutHidden' | 'onLogout' | 'bottomScrollViewComponent'
> &
  MigrationTermsBlockProps;

/**
 * The frame of a migration form: no way back, only out (logout, debounced so a double press sends
 * one), and the two confirmations under the form.
 */
export function MigrationFormPage({ boxes, onToggle, children, ...page }: MigrationFormPageProps) {
  const store = useStore<RootState>();
  const logout = useMemo(() => debouncedMethod(() => store.dispatch(createAction(A.LOGOUT))), [store]);
  return (
    <Page
      {...page}
      isBackHidden
      isLogoutHidden={false}
      onLogout={logout}
      bottomScrollViewComponent={<MigrationTermsBlock boxes={boxes} onToggle={onToggle} />}
    >
      {children}
    </Page>
  );
}
