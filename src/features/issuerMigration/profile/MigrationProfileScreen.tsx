import { useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { useScreenFocused } from '@/features/auth/useScreenFocused';
import { Page } from '@/features/registration/form/Page';
import { RadioButton } from '@/features/registration/form/RadioButton';
import { RadioInput, type RadioInputHandle } from '@/features/registration/form/RadioInput';
import { ToggleRadioButon } from '@/features/registration/form/ToggleRadioButon';
import { MIGRATION_STAGE } from '@/foundation/constants/appConstantsMigration';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { alpha } from '@/foundation/text/inputPatterns';
import { getDate18YearsAgo } from '@/foundation/utils/dates/birthDates';
import type { HelpOperations } from '@/shell/wrappers/helpContext';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { withHelp } from '@/shell/wrappers/withHelp';
import type { RootState } from '@/state/rootReducer';
import { useAppSelector } from '@/state/storeHooks';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';
import DateInputRaw from '@/ui/formInputs/DateInputRaw';
import TextInputRaw from '@/ui/formInputs/TextInputRaw';

import { fetchMigration, migrationOf, postMigration } from '../migrationState';
import { useMigrationErrorSnack } from '../useMigrationErrorSnack';
import { MigrationTermsBlock } from './MigrationTermsBlock';
import {
  initialProfileForm,
  isMigrationProfileValid,
  kycValidationAttributes,
  MIGRATION_GENDER_OPTIONS,
  panText,
  profileMissingMessage,
  profileTexts,
  type MigrationProfileForm,
} from './migrationProfileForm';

const r = widthRatio;
const PAN_NUMERIC_RANGE = [5, 8] as const;

const onboardingTypeOf = (state: RootState) => (state.onboarding as any)?.data?.person?.onboarding_type ?? null;

/** The account holder's (or the parent's) name, gender, birth date and PAN for the KYC check. */
export function MigrationProfileScreenRaw({ updateSnack }: ErrorProps & HelpOperations) {
  const store = useStore<RootState>();
  const focused = useScreenFocused();
  const pan = useRef<RadioInputHandle>(null);
  const loading = useAppSelector((s) => migrationOf(s).status === 'LOADING');
  const [texts] = useState(() => profileTexts(onboardingTypeOf(store.getState())));
  const [form, setForm] = useState<MigrationProfileForm>(() =>
    initialProfileForm(migrationOf(store.getState()).currentTask),
  );
  const valid = isMigrationProfileValid(form);
  const logout = useMemo(() => debouncedMethod(() => store.dispatch(createAction(A.LOGOUT))), [store]);

  useMigrationErrorSnack(focused, updateSnack, true, () => pan.current?.focus());

  const set = (patch: Partial<MigrationProfileForm>) => setForm((f) => ({ ...f, ...patch }));

  const submit = () => {
    Keyboard.dismiss();
    if (migrationOf(store.getState()).stage === MIGRATION_STAGE.MIGRATION_STAGE_KYC_VALIDATION) {
      store.dispatch(postMigration('KYC_VALIDATION', kycValidationAttributes(form)));
    } else {
      store.dispatch(fetchMigration());
    }
  };

  return (
    <Page
      testID="migration-profile"
      header={texts.title}
      isBackHidden
      isLogoutHidden={false}
      onLogout={logout}
      footerDisabled={!valid}
      isButtonLoading={loading}
      onSubmit={submit}
      onDisable={() => updateSnack('Error', '', profileMissingMessage(form), true)}
      bottomScrollViewComponent={
        <MigrationTermsBlock
          first={form.tncChecked}
          second={form.tncChecked2}
          onToggleFirst={() => setForm((f) => ({ ...f, tncChecked: !f.tncChecked }))}
          onToggleSecond={() => setForm((f) => ({ ...f, tncChecked2: !f.tncChecked2 }))}
        />
      }
    >
      <View style={styles.gap}>
        <ToggleRadioButon
          options={MIGRATION_GENDER_OPTIONS}
          value={form.gender as number | null}
          onSelect={(gender) => set({ gender })}
          component={RadioButton}
        />
      </View>
      <View style={styles.gap}>
        <TextInputRaw
          label={texts.name}
          placeholder="Enter Name"
          helperIcon={IMAGES.PROFILE_ICON}
          max={100}
          value={form.name}
          onChange={(text) => set({ name: text.replace(alpha, '') })}
          testID="migration-profile-name"
        />
      </View>
      <View style={styles.gap}>
        <DateInputRaw
          label={texts.dob}
          placeholder={texts.dobPlaceholder}
          helperIcon={IMAGES.DATE}
          dateFormat="YYYY-MM-DD"
          maxDate={getDate18YearsAgo()}
          value={typeof form.dob === 'string' ? form.dob : ''}
          onChange={(dob) => set({ dob })}
          testID="migration-profile-dob"
        />
      </View>
      <View style={styles.gap}>
        <RadioInput
          ref={pan}
          input={{ label: 'PAN', placeholder: 'ENTER PAN NUMBER', max: 10 }}
          value={{ selected: true, text: form.kycValue }}
          onChange={(text) => set({ kycValue: panText(text) })}
          isValid={form.kycValue.length >= 10}
          numericRange={PAN_NUMERIC_RANGE}
          testID="migration-profile-pan"
        />
      </View>
    </Page>
  );
}

export const MigrationProfileScreen = withError(withHelp(MigrationProfileScreenRaw));

const styles = StyleSheet.create({ gap: { marginBottom: 16 * r } });
