import ActionBtnRaw from '@/ui/buttons/ActionBtnRaw';

import type { DialogAnswerStyles } from './dialogAnswerStyles';

export interface DialogAnswer {
  testID: string;
  label: string;
  onPress: () => void;
}

interface Props {
  /** The quiet answer (a word), or null for none. */
  quiet: DialogAnswer | null;
  /** The filled answer, or null for none. */
  filled: DialogAnswer | null;
  styles: DialogAnswerStyles;
}

/** A question card's answers, for its button row: the quiet one, then the filled one. */
export function DialogAnswers({ quiet, filled, styles }: Props) {
  return (
    <>
      {quiet ? (
        <ActionBtnRaw
          testID={quiet.testID}
          nonMorph
          label={quiet.label}
          onPress={quiet.onPress}
          overrideStyles={{ touch: styles.quietTouch, label: styles.quietLabel }}
        />
      ) : null}
      {filled ? (
        <ActionBtnRaw
          testID={filled.testID}
          label={filled.label}
          onPress={filled.onPress}
          overrideStyles={{ touch: styles.filledTouch, morph: styles.filled, label: styles.filledLabel }}
        />
      ) : null}
    </>
  );
}
