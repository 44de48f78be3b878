import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { Page } from '@/ui/forms/Page';

/** Where a question's block or the page button waits until it is wanted. */
export const QUESTION_OFF_SCREEN = 600 * widthRatio;
const SLIDE_MS = 400;

/** Slides a question's block or the page button to `toValue`; `done` runs when the slide ends. */
export function slideQuestion(value: Animated.Value, toValue: number, done?: () => void) {
  // Only a vertical offset moves, so the slide runs on the UI thread wherever the platform allows.
  Animated.timing(value, { toValue, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER_TRUE }).start(() => done?.());
}

export const SELECT_AN_OPTION = 'Please select an option';

export interface QuestionPageProps {
  testID: string;
  /** Whether the questions are answered: the button sends only then. */
  answered: boolean;
  loading: boolean;
  onSubmit: () => void;
  onLogout: () => void;
  /** Says why the disabled button does not send. */
  explain: (message: string) => void;
  /** The button's slide, up once an answer is given. */
  buttonY: Animated.Value;
  children?: ReactNode;
}

/**
 * The page that asks who the person is before an account is made or moved: no way back, only
 * out, and the button slides up once the questions are answered.
 */
export function QuestionPage({
  testID,
  answered,
  loading,
  onSubmit,
  onLogout,
  explain,
  buttonY,
  children,
}: QuestionPageProps) {
  return (
    <Page
      testID={testID}
      header="We would love to know you better"
      subHeader="Select options carefully"
      headerImage={IMAGES.PERSON_TYPE_BG}
      isBackHidden
      isLogoutHidden={false}
      onLogout={onLogout}
      footerDisabled={!answered}
      isButtonLoading={loading}
      onSubmit={onSubmit}
      onDisable={() => explain(SELECT_AN_OPTION)}
      btnYTransform={buttonY}
    >
      {children}
    </Page>
  );
}
