/*
 * Gathers a nominee's salutation, name, birth date, relation and PAN and submits them as the
 * nominee task of the application. The form starts from what the task already holds, and typed
 * names and PANs are filtered before they reach the state. That state is checked at each render
 * for its first gap, which the layout receives along with the submit handler. The step closes once
 * the nominee task is complete or the application leaves the user-details stage.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { getDate18YearsAgo } from '@/foundation/utils/dates/birthDates';
import { InputContainer } from '@/sheets/labelledInput/InputContainer';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';

import { PanCardInput } from '@/sheets/panEntry/PanCardInput';

import {
  FD_APPLICATION_STAGE,
  FD_TASK_ACTION,
  FD_TASK_STATUS,
  FD_TASK_TYPE,
  RELATION_OPTIONS,
  TITLE_OPTIONS,
} from '../application/fdApplicationTables';
import { nameField, nomineeTaskOf, panField, text } from './detailFilters';
import { FDDetailsField } from './FDDetailsField';
import { FDDetailsFormLayout } from './FDDetailsFormLayout';
import { backIfAble, useDetailsTask, type DetailsNavigation } from './useDetailsForm';

/**
 * Lower end of the date picker's range; the upper end is worked out afresh at each render.
 */
export const EARLIEST_BIRTH_DATE = '1920-01-01';

export interface NomineeValues {
  title: string;
  name: string;
  dob: string;
  relation: string;
  kycValue: string;
}

/**
 * Checks follow the fields on the screen and stop at the first that fails, so a single message is
 * returned at a time and an empty object means no gap.
 */
export function nomineeErrors(v: NomineeValues): Record<string, string> {
  if (!v.title) return { title: 'Please select salutation' };
  if (!v.name.trim()) return { name: "Please enter nominee's name" };
  if (!v.dob) return { dob: 'Please select date of birth' };
  if (!v.relation) return { relation: 'Please select nominee relation' };
  // Length is the whole test here: nine characters still bring the message, and eleven can't occur
  // because seeding and typing both cut the value at ten.
  if (v.kycValue.length !== 10) return { kycValue: "Please enter nominee's full PAN number" };
  return {};
}

/** The route "fd-application-nominee-details": who receives the deposit after the holder. */
export function FDNomineeDetailsScreen({ navigation }: { navigation: DetailsNavigation }) {
  const {
    loading,
    given,
    submit: send,
  } = useDetailsTask({
    // The user-details stage also holds the personal-details task, so the form has to say which of
    // them is its own.
    owns: (task) => task.type === FD_TASK_TYPE.NOMINEE_DETAILS,
    // Completion is read from the nominee task inside the raw result, not from the current task,
    // which may be a different one. If no nominee task is found, the status is undefined and the
    // form stays open.
    isOver: (d) =>
      d.stage !== FD_APPLICATION_STAGE.USER_DETAILS || nomineeTaskOf(d.rawResult)?.status === FD_TASK_STATUS.COMPLETE,
    leave: () => backIfAble(navigation),
  });
  // Read once, on the first render. An empty salutation falls back to the first option, so that
  // list must not be empty; the PAN is filtered before it is cut, so dropped characters don't use
  // up the ten places.
  const [values, setValues] = useState<NomineeValues>(() => ({
    title: text(given.nominee_salutation) || TITLE_OPTIONS[0].value,
    name: nameField(text(given.name)),
    dob: text(given.dob),
    relation: text(given.nominee_relation),
    kycValue: panField(text(given.pan_number)).slice(0, 10),
  }));
  // The value is typed as unknown so that one setter can serve the date input as well as the text
  // and choice fields.
  const set = (key: keyof NomineeValues) => (value: unknown) => setValues((v) => ({ ...v, [key]: value }));
  const errors = nomineeErrors(values);

  // The PAN goes out twice, inside the parameters and as the sender's second argument; both must
  // come from the same state value.
  const submit = () =>
    send(
      {
        type: FD_TASK_ACTION.ADD_NOMINEE_DETAILS,
        nominee_params: {
          // The filter has dropped any leading blanks; a trailing space stays as typed.
          name: values.name,
          dob: values.dob,
          nominee_relation: values.relation,
          nominee_salutation: values.title,
          pan_number: values.kycValue,
        },
      },
      values.kycValue,
    );

  // Entrances start at 500, 750, 1000 and 1250 from top to bottom, and the name takes the focus
  // only at 1750, after the last of them has begun.
  return (
    <FDDetailsFormLayout
      testID="fd-nominee-details"
      title="Add Nominee"
      subTitle="Please provide the following details"
      errors={errors}
      isLoading={loading}
      handleSubmit={submit}
      navigation={navigation}
    >
      <View style={styles.row}>
        <FDDetailsField
          label=" "
          delay={500}
          placeholder=""
          options={TITLE_OPTIONS}
          disabled={false}
          value={values.title}
          onChange={set('title')}
          style={styles.title}
        />
        <FDDetailsField
          label="Nominee's full name"
          delay={500}
          placeholder="Enter name"
          focusAfter={1750}
          disabled={loading}
          value={values.name}
          onChange={(t) => set('name')(nameField(t))}
          style={styles.name}
        />
      </View>
      <InputContainer
        label="Nominee's date of birth"
        delay={750}
        inputType="DateInput"
        placeholder="Select date of birth"
        minDate={EARLIEST_BIRTH_DATE}
        maxDate={getDate18YearsAgo()}
        value={values.dob}
        onChangeText={set('dob')}
        containerStyle={styles.next}
      />
      <FDDetailsField
        label="Nominee's relation"
        delay={1000}
        placeholder="Select relation"
        options={RELATION_OPTIONS}
        disabled={loading}
        value={values.relation}
        onChange={set('relation')}
      />
      {/* The PAN enters last, after the relation, as each field follows the one above it. */}
      <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FLIP} delay={1250} style={styles.next}>
        <PanCardInput
          title="Nominee's PAN"
          value={values.kycValue}
          editable={!loading}
          disabled={loading}
          onChange={(t: string) => set('kycValue')(panField(t).slice(0, 10))}
        />
      </TransitionView>
    </FDDetailsFormLayout>
  );
}

/**
 * Bottom alignment sets the salutation level with the name beside it. The last style repeats the
 * usual gap for the date and PAN inputs, which aren't drawn by the shared field component and so
 * don't get its margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 * w },
  title: { width: 90 * w },
  name: { flex: 1 },
  next: { marginTop: 24 * w },
});
