/*
 * Puts one question on a page, keeps the answer in local state and posts it to the server as the
 * onboarding type. The answer drives two things that must change together: whether the page counts
 * as answered, and where the button stands. Nothing here moves to the next screen; the post goes
 * to the store, and only the slice's loading status comes back to this component.
 */
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { useScreenFocused } from '@/ui/hooks/useScreenFocused';
import type { OptionRecord } from '@/ui/forms/optionTypes';
import { RadioOptionBox } from '@/ui/forms/RadioOptionBox';
import { widthRatio } from '@/foundation/scale/screenScale';
import { theme } from '@/foundation/theme/theme';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import type { RootState } from '@/state/rootReducer';
import { useAppSelector } from '@/state/storeHooks';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';
import { QUESTION_OFF_SCREEN, QuestionPage, slideQuestion } from '@/ui/questionPage/QuestionPage';

import { postMigration } from '../migrationState';
import { selectMigration } from '@/state/migration/migrationSelectors';
import { useMigrationErrorSnack } from '../useMigrationErrorSnack';

const r = widthRatio;
const P = theme.default;
const colors = { background: [P.WHITE_BG, P.SUCCESS] as const, text: [P.FIXED_BLACK, P.FIXED_WHITE] as const };

export const WHOM_TITLE = 'Who will use the Mivel card?';

/** The answers, valued as the server takes the onboarding type. */
export const MIGRATION_WHOM_OPTIONS: OptionRecord[] = [
  { key: 'SELF', label: 'I will use', value: 'INDIVIDUAL', colors },
  { key: 'PARENT', label: 'Child in my family', value: 'PARENT', colors },
];

/** Asks whether the account holder or a child in the family will use the card. */
export function MigrationOnboardingScreenRaw({ updateSnack }: ErrorProps) {
  const store = useStore<RootState>();
  const focused = useScreenFocused();
  const loading = useAppSelector((s) => selectMigration(s).status === 'LOADING');
  const [whom, setWhom] = useState<string | null>(null);
  // The initializer function runs on the first render only, so the same animated value lives as
  // long as the screen. It starts off screen because there is no answer yet to submit.
  const buttonY = useState(() => new Animated.Value(QUESTION_OFF_SCREEN))[0];
  // Memoized so that renders share one debounced function; a new one per render would forget the
  // press before it and let a second logout through.
  const logout = useMemo(() => debouncedMethod(() => store.dispatch(createAction(A.LOGOUT))), [store]);

  useMigrationErrorSnack(focused, updateSnack, false);

  const onWhomSelect = (value: string | number) => {
    setWhom(String(value));
    // Position 0 is the button's place on the page; the slide starts only once there is an answer
    // to send.
    if (value) slideQuestion(buttonY, 0);
  };
  // Going back to the question clears the answer and takes the button away again, so an old choice
  // can't be sent while a new one is being made.
  const onWhomEdit = () => {
    setWhom(null);
    slideQuestion(buttonY, QUESTION_OFF_SCREEN);
  };
  const onSubmit = () => {
    // There is no answer before the first choice and after an edit; a submit at such a moment
    // posts nothing.
    if (!whom) return;
    store.dispatch(postMigration('ONBOARDING_TYPE_CHECK', { onboarding_type: whom }));
  };

  return (
    <QuestionPage
      testID="migration-onboarding-check"
      answered={!!whom}
      loading={loading}
      onSubmit={onSubmit}
      onLogout={logout}
      explain={(message) => updateSnack('Error', '', message, true)}
      buttonY={buttonY}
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
    </QuestionPage>
  );
}

export const MigrationOnboardingScreen = withError(MigrationOnboardingScreenRaw);

const styles = StyleSheet.create({ room: { height: 100 * r } });
