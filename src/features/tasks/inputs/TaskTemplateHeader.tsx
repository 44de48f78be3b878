/*
 * Draws a heading and a link at opposite ends of one row, with colours that can be adapted to the
 * background behind it. The press is passed straight to the parent through onCustomTaskPress.
 */
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import ChevronTextView from '@/ui/menuRows/ChevronTextViewRaw';

import { TASK_TEXTS as T } from '../taskTexts';

interface Props {
  /**
   * Affects the heading alone; the link keeps its own colour, so a dark background usually needs
   * textColor set as well.
   */
  whiteHeading?: boolean;
  /**
   * Colours the link's label and its chevron together. When left out, both fall back to the
   * theme's primary text colour.
   */
  textColor?: string;
  onCustomTaskPress?: () => void;
}

/** "Suggested Tasks" with the link to a task of one's own. */
export default function TaskTemplateHeader({ whiteHeading = false, textColor, onCustomTaskPress }: Props) {
  const { themeColor: c } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.heading, { color: whiteHeading ? '#FFFFFF' : '#000000' }]}>{T.SUGGESTED_TASKS}</Text>
      <ChevronTextView
        label={T.CREATE_MY_OWN}
        onPress={onCustomTaskPress}
        labelOverride={[styles.link, { color: textColor ?? c.PRIMARY_TEXT_COLOR }]}
        iconColor={textColor ?? c.PRIMARY_TEXT_COLOR}
        testID="create-my-own"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 * widthRatio },
  heading: { fontFamily: AppStrings.INTER_BOLD, fontSize: 18 * widthRatio },
  link: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * widthRatio },
});
