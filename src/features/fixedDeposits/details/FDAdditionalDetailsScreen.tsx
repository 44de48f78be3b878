/*
 * Collects the parents' names, education, occupation, income and marital status of the applicant
 * and sends them as one task of the deposit application. Values already known to the application
 * seed a local state once, and each edit then replaces a single key of it. On every render that
 * state is checked against an ordered message table, and the first gap goes to the form layout
 * beside the submit handler. The task hook supplies the seed, the busy flag and the sender, and is
 * told here when the step is over and how to leave it.
 */
import { useState } from 'react';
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
import { FDDetailsField } from './FDDetailsField';
import { FDDetailsFormLayout } from './FDDetailsFormLayout';
import { backIfAble, useDetailsTask, type DetailsNavigation } from './useDetailsForm';

/**
 * Each answer is a plain string and an empty one means unanswered, so one trimmed test covers
 * typed names and choices alike.
 */
export type AdditionalValues = Record<
  'mothersName' | 'fathersName' | 'education' | 'occupation' | 'incomeSource' | 'annualIncome' | 'maritalStatus',
  string
>;

/**
 * Drawn in this order below the two name fields. The key picks both the value shown and the
 * setter, so a further choice also needs its key in the value type, a row in the message table and
 * a place in the submitted parameters.
 */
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

/**
 * The order here is the order in which gaps are reported, and it follows the fields down the
 * screen. A key without a row would never be reported as missing.
 */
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
  // Blanks alone count as empty: with a mother's name of "A", a father's name of two spaces and no
  // education, the father's row is found and education stays unmentioned until that is filled.
  const missing = MESSAGES.find(([key]) => !values[key].trim());
  // A complete form gives an empty object, not null, so the result can be read by key without a
  // check.
  return missing ? { [missing[0]]: missing[1] } : {};
}

/** The route "fd-application-additional-details": what the issuer asks about the applicant's family and income. */
export function FDAdditionalDetailsScreen({ navigation }: { navigation: DetailsNavigation }) {
  const {
    loading,
    given,
    submit: send,
  } = useDetailsTask({
    // The step ends when the application moves to another stage, or when this very task is
    // complete within the stage. The type test keeps some other completed task from closing the
    // form.
    isOver: (d) =>
      d.stage !== FD_APPLICATION_STAGE.ADDITIONAL_DETAILS ||
      (d.currentTask.type === FD_TASK_TYPE.ADDITIONAL_DETAILS && d.currentTask.status === FD_TASK_STATUS.COMPLETE),
    leave: () => backIfAble(navigation),
  });
  // The initializer runs on the first render only, so later changes to the given values don't
  // overwrite what the user has typed. Names pass the same filter here as while typing.
  const [values, setValues] = useState<AdditionalValues>(() => ({
    mothersName: nameField(text(given.mother_name)),
    fathersName: nameField(text(given.father_name)),
    education: text(given.education),
    occupation: text(given.occupation),
    incomeSource: text(given.source_of_income),
    annualIncome: text(given.annual_income),
    maritalStatus: text(given.marital_status),
  }));
  // Taking the key first lets a choice use the returned function directly as its handler, while
  // the name fields wrap it to filter their text. The update builds on the latest state, so two
  // changes in one batch both survive.
  const set = (key: keyof AdditionalValues) => (value: string) => setValues((v) => ({ ...v, [key]: value }));
  const errors = additionalErrors(values);

  // Names are trimmed only on sending, because trimming at each keystroke would swallow the space
  // typed between two words. The snake-case keys are the same ones the initial values were read
  // from.
  const submit = () =>
    send({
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
        <FDDetailsField
          first
          label="Mother's name"
          placeholder="Enter name"
          focusAfter={1750}
          disabled={loading}
          value={values.mothersName}
          onChange={(t) => set('mothersName')(nameField(t))}
        />
        <FDDetailsField
          label="Father's name"
          placeholder="Enter name"
          disabled={loading}
          value={values.fathersName}
          onChange={(t) => set('fathersName')(nameField(t))}
        />
        {CHOICES.map((choice) => (
          <FDDetailsField
            key={choice.key}
            label={choice.label}
            placeholder={choice.placeholder}
            options={choice.options}
            disabled={loading}
            value={values[choice.key]}
            onChange={set(choice.key)}
          />
        ))}
      </TransitionListAnimation>
    </FDDetailsFormLayout>
  );
}
