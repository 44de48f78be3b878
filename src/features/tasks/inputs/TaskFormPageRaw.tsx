import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import type { ScrollValue } from '@/ui/toolbar/scrollLinked';

import IMAGES from '../tasksImages';
import { widthRatio } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import ToolbarRaw from '@/ui/toolbar/ToolbarRaw';

import { TASK_TEXTS as T } from '../taskTexts';

interface Props {
  title?: string;
  subTitle?: string;
  onBackPress?: () => void;
  /** The content's scroll offset, which fades the toolbar's shadow in; none keeps it hidden. */
  animatedHeaderValue?: ScrollValue;
  children?: ReactNode;
  /** Drawn at the end of the toolbar. */
  endComponent?: ReactNode;
}

/**
 * The frame of the task forms: the task colour, the header picture over it and
 * a white toolbar. The picture is a light pattern on white: multiplied into the
 * task colour it leaves the colour under the white title, never white on white.
 * A theme without a task colour takes its primary one.
 */
export default function TaskFormPageRaw({
  title = T.CREATE_TASK,
  subTitle,
  onBackPress,
  children,
  endComponent,
  animatedHeaderValue,
}: Props) {
  const { themeColor: c } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: c.TASK_BG ?? c.PRIMARY }]} testID="task-form-page">
      <ImageBackground
        source={IMAGES.HEADER_BG_WHITE}
        style={[StyleSheet.absoluteFill, styles.pattern]}
        resizeMode="stretch"
      />
      <ToolbarRaw
        title={title}
        subTitle={subTitle}
        onBackPress={onBackPress}
        overridingColor={c.FIXED_WHITE}
        backCtaTintColor={c.FIXED_WHITE}
        containerBackgroundColor="transparent"
        containerHeight={(subTitle ? 100 : 90) * widthRatio}
        customComponent={endComponent}
        animatedHeaderValue={animatedHeaderValue}
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pattern: { mixBlendMode: 'multiply' },
  content: { flex: 1, overflow: 'hidden' },
});
