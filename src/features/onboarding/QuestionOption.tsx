/*
 * Renders a single selectable answer and reports a press upwards; the selection itself lives in
 * the form and comes back as isSelected. That flag switches the radio image, the picture, the row
 * colours and the font weight together. A press submits the value and may then ask for a follow-up
 * question.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TouchablePress from '@/ui/press/TouchablePress';

import type { QuestionNode } from './onboardingTypeQuestion';

export interface QuestionOptionProps {
  text: string;
  value: string;
  showSubquestions: boolean;
  /**
   * May be absent even when showSubquestions is true; the question tree ignores an undefined
   * follow-up.
   */
  subquestion?: QuestionNode;
  isSelected: boolean;
  selectedIcon: ImageSourcePropType;
  defaultIcon: ImageSourcePropType;
  submitAnswer: (value: string) => void;
  showSubQuestion: (subquestion?: QuestionNode) => void;
}

/** One answer row of the type question. */
export function QuestionOption({
  text,
  value,
  showSubquestions,
  subquestion,
  isSelected,
  selectedIcon,
  defaultIcon,
  submitAnswer,
  showSubQuestion,
}: QuestionOptionProps) {
  const onPress = () => {
    // The answer goes first: in the question tree both callbacks use the same answer lock, so the
    // value is offered to the form before the move to the next question is scheduled.
    submitAnswer(value);
    if (showSubquestions) showSubQuestion(subquestion);
  };
  return (
    <TouchablePress onPress={onPress} testID={`question-option-${value}`}>
      <View style={[styles.row, isSelected ? styles.rowSelected : null]} accessibilityState={{ selected: isSelected }}>
        <Image source={isSelected ? IMAGES.RADIO_ICON_SELECTED : IMAGES.RADIO_ICON_UNSELECTED} style={styles.radio} />
        <Text style={[styles.text, isSelected ? styles.textSelected : null]}>{text}</Text>
        <Image source={isSelected ? selectedIcon : defaultIcon} style={styles.picture} resizeMode="contain" />
      </View>
    </TouchablePress>
  );
}

const r = widthRatio;
/**
 * At a ratio of 1 the row is 88 high with 1 of border on each side, which leaves 86 for the
 * 84-high picture. It sits on the bottom edge, and overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 88 * r,
    marginBottom: 16 * r,
    paddingLeft: 16 * r,
    borderWidth: 1,
    borderRadius: 8 * r,
    borderColor: colorsV2.input.border,
    backgroundColor: colorsV2.input.bg,
    overflow: 'hidden',
  },
  rowSelected: { borderColor: colorsV2.input.border_active, backgroundColor: colorsV2.brand.light_1 },
  radio: { width: 20 * r, height: 20 * r },
  text: { flex: 1, marginLeft: 12 * r, fontSize: 16 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.primary },
  textSelected: { fontFamily: FONTS.BOLD },
  picture: { width: 72 * r, height: 84 * r, alignSelf: 'flex-end' },
});
