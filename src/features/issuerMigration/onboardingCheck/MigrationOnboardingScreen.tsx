import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { useScreenFocused } from '@/ui/hooks/useScreenFocused';
import type { OptionRecord } from '@/ui/forms/optionTypes';
import { Page } from '@/ui/forms/Page';
import { RadioOptionBox } from '@/ui/forms/RadioOptionBox';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { theme } from '@/foundation/theme/theme';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import type { RootState } from '@/state/rootReducer';
import { useAppSelector } from '@/state/storeHooks';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';

import { postMigration } from '../migrationState';
import { selectMigration } from '@/state/migration/migrationSelectors';
import { useMigrationErrorSnack } from '../useMigrationErrorSnack';

const r = widthRatio;
const OFF_SCREEN = 600 * r;
const SLIDE_MS = 400;
const P = theme.default;
const colors = { background: [P.WHITE_BG, P.SUCCESS] as const, text: [P.FIXED_BLACK, P.FIXED_WHITE] as const };

export const WHOM_TITLE = 'Who will use the Mivel card?';

/** The answers, valued as the server takes the onboarding type. */
export const MIGRATION_WHOM_OPTIONS: OptionRecord[] = [
  { key: 'SELF', label: 'I will use', value: 'INDIVIDUAL', colors },
  { key: 'PARENT', label: 'Child in my family', value: 'PARENT', colors },
];

function slide(value: Animated.Value, toValue: number) {
  Animated.timing(value, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start();
}

/** Asks whether the account holder or a child in the family will use the card. */
export function MigrationOnboardingScreenRaw({ updateSnack }: ErrorProps) {
  const store = useStore<RootState>();
  const focused = useScreenFocused();
  const loading = useAppSelector((s) => selectMigration(s).status === 'LOADING');
  const [whom, setWhom] = useState<string | null>(null);
  const buttonY = useState(() => new Animated.Value(OFF_SCREEN))[0];
  const logout = useMemo(() => debouncedMethod(() => store.dispatch(createAction(A.LOGOUT))), [store]);

  useMigrationErrorSnack(focused, updateSnack, false);

  const onWhomSelect = (value: string | number) => {
    setWhom(String(value));
    if (value) slide(buttonY, 0);
  };
  const onWhomEdit = () => {
    setWhom(null);
    slide(buttonY, OFF_SCREEN);
  };
  const onSubmit = () => {
    if (!whom) return;
    store.dispatch(postMigration('ONBOARDING_TYPE_CHECK', { onboarding_type: whom }));
  };

  return (
    <Page
      testID="migration-onboarding-check"
      header="We would love to know you better"
      subHeader="Select options carefully"
      headerImage={IMAGES.PERSON_TYPE_BG}
      isBackHidden
      isLogoutHidden={false}
      onLogout={logout}
      footerDisabled={!whom}
      isButtonLoading={loading}
      onSubmit={onSubmit}
      onDisable={() => updateSnack('Error', '', 'Please select an option', true)}
      btnYTransform={buttonY}
    >
      <RadioOptionBox
        testID="migration-whom"
        title={WHOM_TITLE}
        options={MIGRATION_WHOM_OPTIONS}
        value={whom}
        onSelect={onWhomSelect}
        onEdit={onWhomEdit}
      />
      <View style={styles.room} />
    </Page>
  );
}

export const MigrationOnboardingScreen = withError(MigrationOnboardingScreenRaw);

const styles = StyleSheet.create({ room: { height: 100 * r } });
