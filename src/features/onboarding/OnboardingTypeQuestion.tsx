/*
 * Picks one of two ways to ask for the account type and, for the second, walks a tree of
 * questions. An answer goes into the form through submitAnswer, while a follow-up question is
 * opened through the schedule of the same answer lock. Going back looks up the parent in the tree,
 * so no history of visited questions is kept.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { OnboardingTypeDobQuestion } from './OnboardingTypeDobQuestion';
import { findParentQuestion, ONBOARDING_TYPE_QUESTION, type QuestionNode } from './onboardingTypeQuestion';
import { QuestionView } from './QuestionView';
import { FIRST_QUESTION_DELAY_MS, type TypeStepProps } from './typeStepHandle';
import { useAnswerLock } from './useAnswerLock';

/** The type step: the age question, then for adults who will use the account. */
export function OnboardingTypeQuestion(props: TypeStepProps) {
  // The number may be held as a number, hence String(). A missing or empty one falls through to
  // the question tree.
  if (props.mobileNumber && String(props.mobileNumber).startsWith('1')) {
    return <OnboardingTypeDobQuestion {...props} />;
  }
  return <TypeQuestionTree {...props} />;
}

function TypeQuestionTree({ values, setFieldValue, ref }: TypeStepProps) {
  const [question, setQuestion] = useState<QuestionNode>(ONBOARDING_TYPE_QUESTION);
  const [delay, setDelay] = useState(FIRST_QUESTION_DELAY_MS);
  const { schedule, isLocked } = useAnswerLock(question.questionId);
  const mounted = useRef(false);

  useEffect(() => {
    // The first run keeps the opening delay; once the question id changes, later questions enter
    // with a delay of 0.
    if (mounted.current) setDelay(0);
    mounted.current = true;
  }, [question.questionId]);

  const submitAnswer = useCallback(
    (value: string | null) => {
      if (!isLocked()) setFieldValue('onboardingType', value);
    },
    [isLocked, setFieldValue],
  );

  const showSubQuestion = useCallback(
    (subquestion?: QuestionNode) => {
      if (subquestion) schedule(() => setQuestion(subquestion));
    },
    [schedule],
  );

  useImperativeHandle(
    ref,
    () => ({
      onBackPress() {
        // The root has no parent, so back returns false there and is left to the caller.
        const parent = findParentQuestion(ONBOARDING_TYPE_QUESTION, question.questionId);
        if (!parent) return false;
        // Set directly rather than through schedule, so stepping back does not wait.
        setQuestion(parent);
        submitAnswer(null);
        return true;
      },
    }),
    [question.questionId, submitAnswer],
  );

  return (
    <QuestionView
      question={question}
      answer={values.onboardingType}
      delay={delay}
      submitAnswer={submitAnswer}
      showSubQuestion={showSubQuestion}
    />
  );
}
