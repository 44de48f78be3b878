/*
 * Collects the details for the KYC check and sends them. The form state, the validity and the
 * button come from useMigrationPersonForm, which gets its starting values and its two rules from
 * here, while MigrationFormPage does the layout. Field changes go through set as small patches,
 * with the name and the PAN tidied first. What a submit does depends on the stage in the store,
 * not on the form alone.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { RadioInput, type RadioInputHandle } from '@/ui/forms/RadioInput';
import { MIGRATION_STAGE } from '@/foundation/constants/appConstantsMigration';
import { alpha } from '@/foundation/text/inputPatterns';
import { getDate18YearsAgo } from '@/foundation/utils/dates/birthDates';
import type { HelpOperations } from '@/shell/wrappers/helpContext';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { withHelp } from '@/shell/wrappers/withHelp';
import type { RootState } from '@/state/rootReducer';

import { fetchMigration, postMigration } from '../migrationState';
import { selectMigration } from '@/state/migration/migrationSelectors';
import { useMigrationErrorSnack } from '../useMigrationErrorSnack';
import { MigrationFormPage } from './MigrationFormPage';
import {
  initialProfileForm,
  isMigrationProfileValid,
  kycValidationAttributes,
  MIGRATION_GENDER_OPTIONS,
  panText,
  migrationProfileMissingMessage,
  profileTexts,
  type MigrationProfileForm,
} from './migrationProfileForm';
import { useMigrationPersonForm } from './useMigrationPersonForm';

/**
 * Zero-based positions with both ends included: in a PAN shaped like ABCDE1234F the digits stand
 * at 5 to 8, with letters around them.
 */
const PAN_NUMERIC_RANGE = [5, 8] as const;

/**
 * Gives null while no person is loaded, so profileTexts has to cope with a missing type.
 */
const onboardingTypeOf = (state: RootState) => state.onboarding.data.person?.onboarding_type ?? null;

/** The account holder's (or the parent's) name, gender, birth date and PAN for the KYC check. */
export function MigrationProfileScreenRaw({ updateSnack }: ErrorProps & HelpOperations) {
  const pan = useRef<RadioInputHandle>(null);
  const { store, focused, form, set, toggle, button } = useMigrationPersonForm<MigrationProfileForm>(
    initialProfileForm,
    { isValid: isMigrationProfileValid, missing: migrationProfileMissingMessage },
    updateSnack,
  );
  // Chosen once, on the first render, so a later change of the onboarding type doesn't reword the
  // labels over a half-filled form.
  const [texts] = useState(() => profileTexts(onboardingTypeOf(store.getState())));

  // The callback goes through the ref when it is called, not now, because the PAN input isn't
  // mounted yet during the first render.
  useMigrationErrorSnack(focused, updateSnack, true, () => pan.current?.focus());

  const submit = () => {
    Keyboard.dismiss();
    // The profile is also shown at stage 31, while the KYC job is handled. A submit there must not
    // post the details again, so it only reads the stage.
    if (selectMigration(store.getState()).stage === MIGRATION_STAGE.MIGRATION_STAGE_KYC_VALIDATION) {
      store.dispatch(postMigration('KYC_VALIDATION', kycValidationAttributes(form)));
    } else {
      store.dispatch(fetchMigration());
    }
  };

  // The spread button props come before onSubmit, so the submit defined here wins over any handler
  // among them. The PAN is stored as panText returns it and counts as valid from 10 characters on,
  // which is also the input's maximum.
  return (
    <MigrationFormPage
      testID="migration-profile"
      header={texts.title}
      {...button}
      onSubmit={submit}
      boxes={form}
      onToggle={toggle}
      choice={{ options: MIGRATION_GENDER_OPTIONS, value: form.gender, onSelect: (gender) => set({ gender }) }}
      name={{
        label: texts.name,
        value: form.name,
        // Removes what the pattern matches before it reaches the state, so pasted text is filtered
        // like typed text.
        onChange: (text) => set({ name: text.replace(alpha, '') }),
        testID: 'migration-profile-name',
      }}
      dob={{
        label: texts.dob,
        placeholder: texts.dobPlaceholder,
        maxDate: getDate18YearsAgo(),
        value: form.dob,
        onChange: (dob) => set({ dob }),
        testID: 'migration-profile-dob',
      }}
      extra={
        <RadioInput
          ref={pan}
          input={{ label: 'PAN', placeholder: 'ENTER PAN NUMBER', max: 10 }}
          value={{ selected: true, text: form.kycValue }}
          onChange={(text) => set({ kycValue: panText(text) })}
          isValid={form.kycValue.length >= 10}
          numericRange={PAN_NUMERIC_RANGE}
          testID="migration-profile-pan"
        />
      }
    />
  );
}

export const MigrationProfileScreen = withError(withHelp(MigrationProfileScreenRaw));
