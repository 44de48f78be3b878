import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { InputContainer } from '@/sheets/labelledInput/InputContainer';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';

import {
  ANNUAL_INCOME_OPTIONS,
  EDUCATION_OPTIONS,
  FD_APPLICATION_STAGE,
  FD_TASK_ACTION,
  FD_TASK_STATUS,
  FD_TASK_TYPE,
  MARITAL_STATUS_OPTIONS,
  OCCUPATION_OPTIONS,
  SOURCE_OF_INCOME_OPTIONS,
  type FDOption,
} from '../application/fdApplicationTables';
import { nameField, text } from './detailFilters';
import { FDDetailsFormLayout } from './FDDetailsFormLayout';
import {
  useApplication,
  useLeaveWhen,
  useTaskErrorSnack,
  backIfAble,
  type DetailsNavigation,
  submitTask,
} from './useDetailsForm';

type Navigation = DetailsNavigation;

export type AdditionalValues = Record<
  'mothersName' | 'fathersName' | 'education' | 'occupation' | 'incomeSource' | 'annualIncome' | 'maritalStatus',
  string
>;

const CHOICES: { key: keyof AdditionalValues; label: string; placeholder: string; options: FDOption[] }[] = [
  { key: 'education', label: 'Education', placeholder: 'Select education', options: EDUCATION_OPTIONS },
  { key: 'occupation', label: 'Occupation', placeholder: 'Select occupation', options: OCCUPATION_OPTIONS },
  {
    key: 'incomeSource',
    label: 'Source of income',
    placeholder: 'Select source of income',
    options: SOURCE_OF_INCOME_OPTIONS,
  },
  { key: 'annualIncome', label: 'Annual income', placeholder: 'Select annual income', options: ANNUAL_INCOME_OPTIONS },
  {
    key: 'maritalStatus',
    label: 'Marital status',
    placeholder: 'Select marital status',
    options: MARITAL_STATUS_OPTIONS,
  },
];

const MESSAGES: [keyof AdditionalValues, string][] = [
  ['mothersName', "Please enter your mother's name"],
  ['fathersName', "Please enter your father's name"],
  ['education', 'Please select your education'],
  ['occupation', 'Please select your occupation'],
  ['incomeSource', 'Please select your income source'],
  ['annualIncome', 'Please select your annual income range'],
  ['maritalStatus', 'Please select your marital status'],
];

/** Only the first empty field speaks. */
export function additionalErrors(values: AdditionalValues): Partial<Record<keyof AdditionalValues, string>> {
  const missing = MESSAGES.find(([key]) => !values[key].trim());
  return missing ? { [missing[0]]: missing[1] } : {};
}

/** The route "fd-application-additional-details": what the issuer asks about the applicant's family and income. */
export function FDAdditionalDetailsScreen({ navigation }: { navigation: Navigation }) {
  const { data, isLoading, update } = useApplication();
  const task = data.currentTask;
  const [values, setValues] = useState<AdditionalValues>(() => {
    const given = task.attributes?.default_details ?? {};
    return {
      mothersName: nameField(text(given.mother_name)),
      fathersName: nameField(text(given.father_name)),
      education: text(given.education),
      occupation: text(given.occupation),
      incomeSource: text(given.source_of_income),
      annualIncome: text(given.annual_income),
      maritalStatus: text(given.marital_status),
    };
  });
  const set = (key: keyof AdditionalValues) => (value: unknown) => setValues((v) => ({ ...v, [key]: String(value) }));
  const loading = isLoading || task.status === FD_TASK_STATUS.PENDING;
  const errors = additionalErrors(values);

  useLeaveWhen(
    data,
    (d) =>
      d.stage !== FD_APPLICATION_STAGE.ADDITIONAL_DETAILS ||
      (d.currentTask.type === FD_TASK_TYPE.ADDITIONAL_DETAILS && d.currentTask.status === FD_TASK_STATUS.COMPLETE),
    () => backIfAble(navigation),
  );
  useTaskErrorSnack(task, true);

  const submit = () =>
    submitTask(loading, update, {
      type: FD_TASK_ACTION.ADD_ADDITIONAL_DETAILS,
      additional_params: {
        mother_name: values.mothersName.trim(),
        father_name: values.fathersName.trim(),
        education: values.education,
        occupation: values.occupation,
        source_of_income: values.incomeSource,
        annual_income: values.annualIncome,
        marital_status: values.maritalStatus,
      },
    });

  return (
    <FDDetailsFormLayout
      testID="fd-additional-details"
      title="Additional Details"
      subTitle="Please provide the following details"
      errors={errors}
      isLoading={loading}
      handleSubmit={submit}
      navigation={navigation}
    >
      <TransitionListAnimation delay={500}>
        <InputContainer
          label="Mother's name"
          placeholder="Enter name"
          maxLength={100}
          autoFocus={!loading}
          autoFocusDelay={values.mothersName ? 0 : 1750}
          disabled={loading}
          value={values.mothersName}
          onChangeText={(t: string) => set('mothersName')(nameField(t))}
        />
        <InputContainer
          label="Father's name"
          placeholder="Enter name"
          maxLength={100}
          autoFocus={false}
          disabled={loading}
          value={values.fathersName}
          onChangeText={(t: string) => set('fathersName')(nameField(t))}
          containerStyle={styles.next}
        />
        {CHOICES.map((choice) => (
          <InputContainer
            key={choice.key}
            label={choice.label}
            inputType="DropdownInput"
            placeholder={choice.placeholder}
            options={choice.options}
            disabled={loading}
            value={values[choice.key]}
            onChangeText={set(choice.key)}
            containerStyle={styles.next}
          />
        ))}
      </TransitionListAnimation>
    </FDDetailsFormLayout>
  );
}

const styles = StyleSheet.create({ next: { marginTop: 24 * w } });
