/*
 * Shows the form for one child and posts either its verified details or a request to skip it.
 * useMigrationPersonForm holds the form values and supplies the button state, while the handlers
 * here read the migration state straight from the store when they are pressed. If the store is no
 * longer at a child, submit and skip fetch the migration again instead of posting. The screen does
 * not navigate onwards itself; it only dispatches actions.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { MIGRATION_STAGE, MIGRATION_TASK_STATUS } from '@/foundation/constants/appConstantsMigration';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { theme } from '@/foundation/theme/theme';
import { useTheme } from '@/foundation/theme/useTheme';
import { alpha } from '@/foundation/text/inputPatterns';
import { getCurrentDate } from '@/foundation/utils/dates/birthDates';
import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
import type { HelpOperations } from '@/shell/wrappers/helpContext';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { withHelp } from '@/shell/wrappers/withHelp';
import { useAppSelector } from '@/state/storeHooks';
import AnimationConfirmDialog from '@/ui/dialogs/AnimationConfirmDialog';
import { phonePictureInk } from '@/sheets/personDetails/PersonDetailsBody';
import TextInputRaw from '@/ui/formInputs/TextInputRaw';

import { fetchMigration, postMigration } from '../migrationState';
import { selectMigration } from '@/state/migration/migrationSelectors';
import { MigrationFormPage } from '../profile/MigrationFormPage';
import { useMigrationPersonForm } from '../profile/useMigrationPersonForm';
import { useMigrationErrorSnack } from '../useMigrationErrorSnack';
import {
  childMissingMessage,
  dependantVerificationAttributes,
  GENDER_OF_RELATIONSHIP,
  initialChildForm,
  isMigrationChildValid,
  RELATIONSHIP_OPTIONS,
  SKIP_TEXT,
  SKIP_TITLE,
  type MigrationChildForm,
} from './migrationChildForm';

const r = widthRatio;
const P = theme.default;
export const NUMBER_LOCKED = 'Changing mobile number is not allowed during migration';

/** One child of the account: relationship, name and birth date confirmed, or the child skipped. */
export function MigrationChildScreenRaw({ updateSnack, registerActions }: ErrorProps & HelpOperations) {
  // The confirm dialog is opened through this handle, so asking to skip needs no state of its own
  // here.
  const dialog = useRef<AnimationConfirmDialog>(null);
  // Turned into a real boolean, so a missing value hides the skip button just as false does.
  const skippable = useAppSelector((s) => !!selectMigration(s).currentTask.skippable);
  const phoneInk = phonePictureInk(useTheme().themeColor);
  const { store, focused, explain, form, set, toggle, button } = useMigrationPersonForm<MigrationChildForm>(
    initialChildForm,
    { isValid: isMigrationChildValid, missing: childMissingMessage },
    updateSnack,
  );

  useEffect(() => {
    registerActions([{ key: 'help', label: 'Help', icon: 'xyz', invoke: () => RootNavigationUtils.navigate('help') }]);
    // Once, when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useMigrationErrorSnack(focused, updateSnack, true);

  // Tells whether the server still waits for a child. Both parts are needed: the stage must be
  // dependant verification and the task must name a dependant. The != null test lets a dependant
  // id of 0 through.
  const atThisChild = () => {
    const { stage, currentTask } = selectMigration(store.getState());
    return stage === MIGRATION_STAGE.MIGRATION_STAGE_DEPENDANT_VERIFICATION && currentTask.dependant != null;
  };

  const submit = () => {
    Keyboard.dismiss();
    // Taken from the store at the press, because an answer may have moved the task on since the
    // last render.
    const { currentTask } = selectMigration(store.getState());
    // A pending task has already been submitted, so the press asks for the current stage instead
    // of posting the same details twice. The same happens when the store has left the child stage.
    if (currentTask.status === MIGRATION_TASK_STATUS.MIGRATION_TASK_STATUS_PENDING || !atThisChild()) {
      store.dispatch(fetchMigration());
      return;
    }
    // The form supplies the person's details, but the dependant id comes from the current task,
    // since the form does not hold it.
    store.dispatch(
      postMigration('DEPENDANT_VERIFICATION', dependantVerificationAttributes(form, currentTask.dependant)),
    );
  };

  const skip = () => {
    // Checked again here because this runs on the dialog's confirmation; the task may have changed
    // while the question was on screen.
    if (!atThisChild()) {
      store.dispatch(fetchMigration());
      return;
    }
    store.dispatch(
      postMigration('DEPENDANT_SKIP', { dependant: selectMigration(store.getState()).currentTask.dependant }),
    );
  };

  const askSkip = () => {
    // While a migration request is running its answer may replace the current child, so the
    // question is not asked until it has settled.
    if (selectMigration(store.getState()).status === 'LOADING') return;
    // skip is handed over as the action to confirm; nothing is posted by opening the dialog. It
    // looks up the dependant when it runs, not when the dialog opens.
    dialog.current?.open(SKIP_TITLE, SKIP_TEXT, ANIMATIONS.STOP_ANIM, skip, 500, false, false, 'No', 'Yes');
  };

  return (
    <View style={styles.screen} testID="migration-child">
      <MigrationFormPage
        header="Verify your child details"
        {...button}
        onSubmit={submit}
        boxes={form}
        onToggle={toggle}
        choice={{
          options: RELATIONSHIP_OPTIONS,
          value: form.relationship,
          // The page has no gender choice of its own here: choosing niece, value 3, stores gender
          // 1 in the same update. A relationship outside the table stores null, which
          // childMissingMessage reports as a missing gender.
          onSelect: (relationship) =>
            set({ relationship, gender: GENDER_OF_RELATIONSHIP[Number(relationship)] ?? null }),
          parentStyle: styles.wrap,
        }}
        name={{
          label: "Child's full name",
          value: form.name,
          // Characters matched by the alpha pattern are removed as the person types, so they never
          // reach the form value.
          onChange: (text) => set({ name: text.replace(alpha, '') }),
          testID: 'migration-child-name',
        }}
        dob={{
          label: "Child's date of birth",
          placeholder: 'Enter Date of Birth',
          maxDate: getCurrentDate(),
          value: form.dob,
          onChange: (dob) => set({ dob }),
          testID: 'migration-child-dob',
        }}
        extra={
          <TextInputRaw
            label="Phone Number"
            placeholder="Enter Mobile Number"
            helperIcon={IMAGES.PHONE_EDIT_ICON}
            helperIconTint={phoneInk}
            isMobileNumber
            isEditable={false}
            nonEditableCallback={() => explain(NUMBER_LOCKED)}
            value={form.mobileNumber}
            testID="migration-child-number"
          />
        }
      />
      {skippable ? (
        <TouchableOpacity onPress={askSkip} style={styles.skip} testID="migration-child-skip">
          <Text style={styles.skipText}>Skip this child</Text>
        </TouchableOpacity>
      ) : null}
      <AnimationConfirmDialog ref={dialog} />
    </View>
  );
}

/**
 * The wrappers supply the two props the raw screen takes: updateSnack from withError and
 * registerActions from withHelp.
 */
export const MigrationChildScreen = withError(withHelp(MigrationChildScreenRaw));

/**
 * Sizes are multiplied by the width ratio once, when the module loads; a later change of window
 * size does not recompute them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: P.WHITE_BG },
  wrap: { flexWrap: 'wrap', rowGap: 8 * r },
  skip: { alignSelf: 'center', paddingVertical: 12 * r, paddingHorizontal: 24 * r, marginBottom: 16 * r },
  skipText: {
    fontSize: 16 * r,
    fontFamily: AppStrings.INTER_MEDIUM,
    textDecorationLine: 'underline',
    color: P.BLACK,
  },
});
