/*
 * Takes the applicant's name and PAN, shows the nominee's state below them and submits the
 * personal-details task. What blocks the form depends first on the current task and only then on
 * the typed values, so an unfinished nominee is reported before an empty name. A press on the
 * blocked button shows one message and, for a nominee problem, first tries to scroll to the card
 * using positions measured by the animated list.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import TransitionListAnimation, { type TransitionListHandle } from '@/ui/motion/TransitionListAnimation';
import SnackBar from '@/ui/snackbar/SnackBar';

import { PanCardInput } from '@/sheets/panEntry/PanCardInput';

import { FD_APPLICATION_STAGE, FD_TASK_ACTION, FD_TASK_STATUS, FD_TASK_TYPE } from '../application/fdApplicationTables';
import type { FDTask } from '../records/FDApplicationResult';
import { panField, text } from './detailFilters';
import { FDDetailsField } from './FDDetailsField';
import { FDDetailsFormLayout, type FDDetailsFormHandle } from './FDDetailsFormLayout';
import { FDNomineeCard } from './FDNomineeCard';
import { backWhenFocused, useDetailsTask, type DetailsNavigation } from './useDetailsForm';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

/**
 * The other detail forms only go back, whereas this one also opens the nominee route.
 */
interface Navigation extends DetailsNavigation {
  navigate: RootNavigate;
}

type Entry = { message: string; childIndexToFocus?: number };
export type PersonalErrors = Partial<Record<'tasks' | 'name' | 'kycValue', Entry>>;

/**
 * Position of the nominee card among the animated list's children, counted from 0: name, PAN,
 * card. Adding or moving a child above the card means changing this number.
 */
const NOMINEE_FIELD = 2;

const isPersonalTask = (task: FDTask) => task.type === FD_TASK_TYPE.PERSONAL_DETAILS;

/** The first rule that holds decides; the name counts only once trimmed. */
export function personalErrors(task: FDTask, name: string, kycValue: string): PersonalErrors {
  const nominee = task.type === FD_TASK_TYPE.NOMINEE_DETAILS;
  // An idle or failed nominee task stops the form before the typed values are looked at, and the
  // index lets the screen scroll to the card.
  if (nominee && (task.status === FD_TASK_STATUS.IDLE || task.status === FD_TASK_STATUS.FAILED)) {
    return { tasks: { message: 'Please add nominee before proceeding', childIndexToFocus: NOMINEE_FIELD } };
  }
  if (nominee && task.status === FD_TASK_STATUS.PENDING) {
    return { tasks: { message: 'Nominee verification ongoing...', childIndexToFocus: NOMINEE_FIELD } };
  }
  // A pending nominee has already returned above, so this speaks for the other tasks and names no
  // child to scroll to.
  if (task.status === FD_TASK_STATUS.PENDING) return { tasks: { message: 'Verification ongoing...' } };
  // Unlike the other forms, both keys can be set together: a blank name with a nine-character PAN
  // gives two entries, and the press handler shows the name's first.
  const errors: PersonalErrors = {};
  if (!name.trim()) errors.name = { message: 'Please enter your name' };
  if (kycValue.length !== 10) errors.kycValue = { message: 'Please enter your full PAN' };
  return errors;
}

/** The route "fd-application-personal-details": the applicant's name and PAN, and the nominee. */
export function FDPersonalDetailsScreen({ navigation }: { navigation: Navigation }) {
  const {
    data,
    task,
    loading,
    given,
    submit: send,
  } = useDetailsTask({
    owns: isPersonalTask,
    // The nominee task shares this stage, so its completion alone must not end the step; the type
    // test sees to that.
    isOver: (d) =>
      d.stage !== FD_APPLICATION_STAGE.USER_DETAILS ||
      (isPersonalTask(d.currentTask) && d.currentTask.status === FD_TASK_STATUS.COMPLETE),
    leave: () => backWhenFocused(navigation),
  });
  const [values, setValues] = useState(() => ({
    name: text(given.name),
    kycValue: panField(text(given.pan_number)).slice(0, 10),
  }));
  // The inputs lock while the personal task is the current one and is neither idle nor failed.
  // When another task is current, such as the nominee's, they stay editable.
  const editable =
    !isPersonalTask(task) || task.status === FD_TASK_STATUS.IDLE || task.status === FD_TASK_STATUS.FAILED;
  const errors = personalErrors(task, values.name, values.kycValue);
  const form = useRef<FDDetailsFormHandle>(null);
  const fields = useRef<TransitionListHandle>(null);

  // Replaces the layout's default handler, because an entry here may also name a child to scroll
  // to. Task messages come before those for name and PAN.
  const onDisabled = () => {
    const entry = errors.tasks ?? errors.name ?? errors.kycValue;
    if (!entry) return;
    if (entry.childIndexToFocus !== undefined) {
      try {
        // A list not yet mounted or a child without a layout gives undefined, and then no scroll
        // happens; a position of 0 is skipped in the same way.
        const y = fields.current?.getChildLayouts()[entry.childIndexToFocus]?.y;
        if (y) form.current?.scrollTo(y);
      } catch {
        // Not laid out yet: the message is enough.
      }
    }
    // Stands after the try block so that the message appears even when measuring throws.
    SnackBar.showError({ message: entry.message });
  };

  // The name is kept in state as typed and trimmed only here, matching the check, which also
  // judges the trimmed text.
  const submit = () =>
    send(
      {
        type: FD_TASK_ACTION.ADD_PERSONAL_DETAILS,
        details_params: { pan_number: values.kycValue, name: values.name.trim() },
      },
      values.kycValue,
    );

  return (
    <FDDetailsFormLayout
      testID="fd-personal-details"
      forwardedRef={form}
      title="Personal Details"
      subTitle="Please provide the following details"
      errors={errors}
      isLoading={loading}
      handleSubmit={submit}
      onDisabled={onDisabled}
      navigation={navigation}
    >
      <TransitionListAnimation delay={500} forwardedRef={fields}>
        <FDDetailsField
          first
          label="Name"
          placeholder="Enter name"
          focusAfter={0}
          disabled={!editable || loading}
          value={values.name}
          onChange={(t) => setValues((v) => ({ ...v, name: t }))}
        />
        <View style={styles.next}>
          <PanCardInput
            value={values.kycValue}
            editable={editable}
            disabled={loading}
            onChange={(t: string) => setValues((v) => ({ ...v, kycValue: panField(t).slice(0, 10) }))}
          />
        </View>
        <FDNomineeCard
          rawResult={data.rawResult}
          onOpen={() => navigation.navigate('fd-application-nominee-details')}
        />
      </TransitionListAnimation>
    </FDDetailsFormLayout>
  );
}

/**
 * Gives the wrapped PAN input the same gap that the shared field component adds by itself.
 */
const styles = StyleSheet.create({ next: { marginTop: 24 * w } });
