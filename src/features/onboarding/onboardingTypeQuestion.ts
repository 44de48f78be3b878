import type { ImageKey } from '@/foundation/images/IMAGES';

export interface AnswerOption {
  text: string;
  showSubquestions: boolean;
  /** The answer written to the form's `onboardingType`. */
  value: string;
  icon: { default: ImageKey; selected: ImageKey };
  subquestion?: QuestionNode;
}

export interface QuestionNode {
  questionId: number;
  title: string;
  answerOptions: AnswerOption[];
}

/**
 * Marks that the age question was answered "adult" while the second question is
 * still open; it is no onboarding type, and the screen never posts it.
 */
export const MORE_THAN_18 = 'MORE_THAN_18';

/** Who will use the account: the second question, asked of adults. */
export const WHO_WILL_USE_QUESTION: QuestionNode = {
  questionId: 2,
  title: 'Who will use Mivel?',
  answerOptions: [
    {
      text: 'I will use',
      showSubquestions: false,
      value: 'INDIVIDUAL',
      icon: { default: 'MORE_THAN_18_UNSELECTED', selected: 'MORE_THAN_18_SELECTED' },
    },
    {
      text: 'Child in my family',
      showSubquestions: false,
      value: 'PARENT',
      icon: { default: 'PARENT_UNSELECTED', selected: 'PARENT_SELECTED' },
    },
  ],
};

export const ONBOARDING_TYPE_QUESTION: QuestionNode = {
  questionId: 1,
  title: 'Select your age',
  answerOptions: [
    {
      text: 'Less than 18 years',
      showSubquestions: false,
      value: 'CHILD',
      icon: { default: 'LESS_THAN_18_UNSELECTED', selected: 'LESS_THAN_18_SELECTED' },
    },
    {
      text: 'More than 18 years',
      showSubquestions: true,
      value: MORE_THAN_18,
      icon: { default: 'MORE_THAN_18_UNSELECTED', selected: 'MORE_THAN_18_SELECTED' },
      subquestion: WHO_WILL_USE_QUESTION,
    },
  ],
};

/** The question whose answer leads to `questionId`; none for the root and for ids not in the tree. */
export function findParentQuestion(
  question: QuestionNode | null | undefined,
  questionId: number,
  parent?: QuestionNode,
): QuestionNode | undefined {
  if (!question?.questionId) return undefined;
  if (question.questionId === questionId) return parent;
  for (const option of question.answerOptions) {
    if (!option.subquestion) continue;
    const found = findParentQuestion(option.subquestion, questionId, question);
    if (found) return found;
  }
  return undefined;
}
