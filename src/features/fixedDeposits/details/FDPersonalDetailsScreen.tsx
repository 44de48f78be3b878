import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { InputContainer } from '@/sheets/labelledInput/InputContainer';
import TransitionListAnimation, { type TransitionListHandle } from '@/ui/motion/TransitionListAnimation';
import SnackBar from '@/ui/snackbar/SnackBar';

import { PanCardInput } from '@/features/onboarding';

import { FD_APPLICATION_STAGE, FD_TASK_ACTION, FD_TASK_STATUS, FD_TASK_TYPE } from '../application/fdApplicationTables';
import type { FDTask } from '../records/FDApplicationResult';
import { panField, text } from './detailFilters';
import { FDDetailsFormLayout, type FDDetailsFormHandle } from './FDDetailsFormLayout';
import { FDNomineeCard } from './FDNomineeCard';
import {
  backWhenFocused,
  useApplication,
  useLeaveWhen,
  useTaskErrorSnack,
  type DetailsNavigation,
  submitTask,
} from './useDetailsForm';

interface Navigation extends DetailsNavigation {
  navigate: (name: string) => void;
}

type Entry = { message: string; childIndexToFocus?: number };
export type PersonalErrors = Partial<Record<'tasks' | 'name' | 'kycValue', Entry>>;

const NOMINEE_FIELD = 2;

/** The first rule that holds decides; the name counts only once trimmed. */
export function personalErrors(task: FDTask, name: string, kycValue: string): PersonalErrors {
  const nominee = task.type === FD_TASK_TYPE.NOMINEE_DETAILS;
  if (nominee && (task.status === FD_TASK_STATUS.IDLE || task.status === FD_TASK_STATUS.FAILED)) {
    return { tasks: { message: 'Please add nominee before proceeding', childIndexToFocus: NOMINEE_FIELD } };
  }
  if (nominee && task.status === FD_TASK_STATUS.PENDING) {
    return { tasks: { message: 'Nominee verification ongoing...', childIndexToFocus: NOMINEE_FIELD } };
  }
  if (task.status === FD_TASK_STATUS.PENDING) return { tasks: { message: 'Verification ongoing...' } };
  const errors: PersonalErrors = {};
  if (!name.trim()) errors.name = { message: 'Please enter your name' };
  if (kycValue.length !== 10) errors.kycValue = { message: 'Please enter your full PAN' };
  return errors;
}

/** The route "fd-application-personal-details": the applicant's name and PAN, and the nominee. */
export function FDPersonalDetailsScreen({ navigation }: { navigation: Navigation }) {
  const { data, isLoading, update } = useApplication();
  const task = data.currentTask;
  const isPersonal = task.type === FD_TASK_TYPE.PERSONAL_DETAILS;
  const [values, setValues] = useState(() => {
    const given = isPersonal ? (task.attributes?.default_details ?? {}) : {};
    return { name: text(given.name), kycValue: panField(text(given.pan_number)).slice(0, 10) };
  });
  const editable = !isPersonal || task.status === FD_TASK_STATUS.IDLE || task.status === FD_TASK_STATUS.FAILED;
  const loading = isLoading || (isPersonal && task.status === FD_TASK_STATUS.PENDING);
  const errors = personalErrors(task, values.name, values.kycValue);
  const form = useRef<FDDetailsFormHandle>(null);
  const fields = useRef<TransitionListHandle>(null);

  useLeaveWhen(
    data,
    (d) =>
      d.stage !== FD_APPLICATION_STAGE.USER_DETAILS ||
      (d.currentTask.type === FD_TASK_TYPE.PERSONAL_DETAILS && d.currentTask.status === FD_TASK_STATUS.COMPLETE),
    () => backWhenFocused(navigation),
  );
  useTaskErrorSnack(task, isPersonal);

  const onDisabled = () => {
    const entry = errors.tasks ?? errors.name ?? errors.kycValue;
    if (!entry) return;
    if (entry.childIndexToFocus !== undefined) {
      try {
        const y = fields.current?.getChildLayouts()[entry.childIndexToFocus]?.y;
        if (y) form.current?.scrollTo(y);
      } catch {
        // Not laid out yet: the message is enough.
      }
    }
    SnackBar.showError({ message: entry.message });
  };

  const submit = () =>
    submitTask(
      loading,
      update,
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
        <InputContainer
          label="Name"
          placeholder="Enter name"
          maxLength={100}
          autoFocus={editable && !loading}
          disabled={!editable || loading}
          value={values.name}
          onChangeText={(t: string) => setValues((v) => ({ ...v, name: t }))}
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

const styles = StyleSheet.create({ next: { marginTop: 24 * w } });
