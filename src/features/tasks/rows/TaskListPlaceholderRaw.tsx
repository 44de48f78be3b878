/*
 * Turns role, list kind and name into a picture key and two texts through placeholderTexts, then
 * stacks them in a centred column.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '../tasksImages';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';

import { placeholderTexts } from '../taskRules';

const r = widthRatio;

/**
 * The defaults replace undefined with null, so placeholderTexts gets null for a role, kind or name
 * that was left out.
 */
interface Props {
  isParent?: boolean | null;
  taskType?: unknown;
  name?: string | null;
  textColor?: string;
}

/** The empty state of a task list, by the user's role, the kind of list and the child's name. */
export default function TaskListPlaceholderRaw({ isParent = null, taskType = null, name = null, textColor }: Props) {
  const { themeColor: c } = useTheme();
  const { picture, title, text } = placeholderTexts(isParent, taskType, name);
  // Falls back to the theme's black on null or undefined; an empty string would be kept.
  const color = textColor ?? c.BLACK;
  // 'CHECKLIST' picks the checklist picture, any other non-empty key the GLASSHOUR one, and an
  // empty key leaves the texts without a picture.
  const source = picture === 'CHECKLIST' ? IMAGES.CHECKLIST_PLACEHOLDER : picture ? IMAGES.GLASSHOUR_PLACEHOLDER : null;
  return (
    <View style={styles.box} testID="task-list-empty">
      {source ? <Image source={source} style={styles.picture} resizeMode="contain" /> : null}
      <Text style={[styles.title, { color }]}>{title}</Text>
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginBottom: 32 * r, marginHorizontal: 16 * r },
  picture: { width: 218 * r, height: 160 * r },
  title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 18 * r, textAlign: 'center', marginTop: 12 * r },
  text: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 14 * r, textAlign: 'center', marginTop: 8 * r },
});
