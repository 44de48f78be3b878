/*
 * Turns one node of the question tree into a title and a list of answer rows. It keeps no state:
 * the parent owns the current question and the form owns the answer, which is compared with each
 * option to mark the selected row. Both animated parts listen to the question id, so two questions
 * that share an id would not set off the entry again.
 */
import { StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';

import type { QuestionNode } from './onboardingTypeQuestion';
import { QuestionOption } from './QuestionOption';

export interface QuestionViewProps {
  question: QuestionNode;
  /**
   * Compared strictly with the option values, so null or a number selects no row.
   */
  answer: unknown;
  delay: number;
  submitAnswer: (value: string) => void;
  showSubQuestion: (subquestion?: QuestionNode) => void;
}

/**
 * Added to the caller's delay: with a delay of 0 the title starts at once and the options at 500
 * ms.
 */
const OPTIONS_AFTER_TITLE_MS = 500;

/** A question's title and its answers; both enter again whenever the question changes. */
export function QuestionView({ question, answer, delay, submitAnswer, showSubQuestion }: QuestionViewProps) {
  // Option values serve as React keys and must differ within a question. An option with an empty
  // value is never marked selected, even if the answer is empty as well. Icon names are looked up
  // in IMAGES, so they must be keys of it.
  return (
    <View style={styles.body}>
      <TransitionView
        animationType={TRANSITION_ANIMATION_TYPE.FLIP}
        delay={delay}
        transitionTriggerListener={question.questionId}
      >
        <Text style={styles.title}>{question.title}</Text>
      </TransitionView>
      <TransitionListAnimation
        animationType={TRANSITION_ANIMATION_TYPE.STACK}
        delay={delay + OPTIONS_AFTER_TITLE_MS}
        transitionTriggerListener={question.questionId}
      >
        {question.answerOptions.map((option) => (
          <QuestionOption
            key={option.value}
            text={option.text}
            value={option.value}
            showSubquestions={option.showSubquestions}
            subquestion={option.subquestion}
            isSelected={!!option.value && option.value === answer}
            selectedIcon={IMAGES[option.icon.selected]}
            defaultIcon={IMAGES[option.icon.default]}
            submitAnswer={submitAnswer}
            showSubQuestion={showSubQuestion}
          />
        ))}
      </TransitionListAnimation>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24 * widthRatio },
  title: {
    fontSize: 18 * widthRatio,
    fontFamily: FONTS.BOLD,
    color: colorsV2.labels.primary,
    marginBottom: 16 * widthRatio,
  },
});
