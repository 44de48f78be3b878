/*
 * Settles the account type from a date of birth in one or two steps. While no question is set the
 * date input shows, and onDate either submits the child type or submits the interim answer and
 * moves to the follow-up question. Answers pass through submitAnswer, which drops them while the
 * answer lock holds. The parent screen steps back through the handle exposed on ref.
 */
import { useCallback, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppConstants from '@/foundation/constants/appConstants';
import { widthRatio } from '@/foundation/scale/screenScale';
import { getAge } from '@/foundation/utils/dates/birthDates';
import { InputContainer } from '@/sheets/labelledInput/InputContainer';

import { MORE_THAN_18, WHO_WILL_USE_QUESTION, type QuestionNode } from './onboardingTypeQuestion';
import { QuestionView } from './QuestionView';
import { FIRST_QUESTION_DELAY_MS, type TypeStepProps } from './typeStepHandle';
import { useAnswerLock } from './useAnswerLock';

const ADULT_AGE = 18;

/** The answer a birth date gives: a child at once, else the interim adult answer. */
export function dobAnswer(date: string): string {
  // An age that cannot be worked out counts as adult: 17 gives the child type, while 18 and null
  // both give MORE_THAN_18.
  const age = getAge(date);
  return age !== null && age < ADULT_AGE ? AppConstants.ONBOARDING_TYPE_CHILD : MORE_THAN_18;
}

/** The type step asked by birth date: a child answers at once, an adult then says who will use the account. */
export function OnboardingTypeDobQuestion({ values, setFieldValue, ref }: TypeStepProps) {
  // Null means the date input is on screen.
  const [question, setQuestion] = useState<QuestionNode | null>(null);
  const [childDob, setChildDob] = useState<string | undefined>(undefined);
  // The date input has no question id, so 0 keys the lock until the follow-up opens.
  const { isLocked } = useAnswerLock(question?.questionId ?? 0);

  const submitAnswer = useCallback(
    (value: string | null) => {
      if (!isLocked()) setFieldValue('onboardingType', value);
    },
    [isLocked, setFieldValue],
  );

  const onDate = (date: string) => {
    if (dobAnswer(date) === AppConstants.ONBOARDING_TYPE_CHILD) {
      setChildDob(date);
      submitAnswer(AppConstants.ONBOARDING_TYPE_CHILD);
      return;
    }
    setChildDob(undefined);
    submitAnswer(MORE_THAN_18);
    setQuestion(WHO_WILL_USE_QUESTION);
  };

  useImperativeHandle(
    ref,
    () => ({
      onBackPress() {
        // False tells the caller that there was no inner step to undo.
        if (!question) return false;
        // The date input comes back empty, since the adult path cleared childDob before opening
        // the question.
        setQuestion(null);
        submitAnswer(null);
        return true;
      },
    }),
    [question, submitAnswer],
  );

  // This path goes one question deep, so showSubQuestion does nothing here.
  if (question) {
    return (
      <QuestionView
        question={question}
        answer={values.onboardingType}
        delay={0}
        submitAnswer={submitAnswer}
        showSubQuestion={() => undefined}
      />
    );
  }
  return (
    <View style={styles.body}>
      <InputContainer
        label="Date of birth"
        delay={FIRST_QUESTION_DELAY_MS}
        inputType="DateInput"
        placeholder="Select date of birth"
        value={childDob}
        onChangeText={onDate}
      />
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 24 * widthRatio } });
