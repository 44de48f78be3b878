import { useMemo, type ComponentProps } from 'react';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import type { RootState } from '@/state/rootReducer';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';
import { PersonDetailsBody, type PersonDetailsBodyProps } from '@/sheets/personDetails/PersonDetailsBody';
import { Page } from '@/ui/forms/Page';
import { RadioButton } from '@/ui/forms/RadioButton';
import { ToggleRadioButon, type ToggleRadioButonProps } from '@/ui/forms/ToggleRadioButon';

import { MigrationTermsBlock, type MigrationTermsBlockProps } from './MigrationTermsBlock';

export type MigrationFormPageProps = Omit<
  ComponentProps<typeof Page>,
  'isBackHidden' | 'isLogoutHidden' | 'onLogout' | 'bottomScrollViewComponent' | 'children'
> &
  MigrationTermsBlockProps &
  Pick<PersonDetailsBodyProps, 'name' | 'dob' | 'extra'> & {
    /** The choice above the fields (gender, or the relation to the child), one row of radio buttons. */
    choice: Pick<ToggleRadioButonProps, 'options' | 'value' | 'onSelect' | 'parentStyle'>;
  };

/**
 * A migration form: a choice, the name, the birth date and one more field, with no way back, only
 * out (logout, debounced so a double press sends one), and the two confirmations under the form.
 */
export function MigrationFormPage({ boxes, onToggle, choice, name, dob, extra, ...page }: MigrationFormPageProps) {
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
      <PersonDetailsBody
        look="page"
        choice={<ToggleRadioButon {...choice} component={RadioButton} />}
        name={name}
        dob={dob}
        extra={extra}
      />
    </Page>
  );
}
