/*
 * Explains tasks to a child with three picture cards and a button that asks a parent for a task
 * through the share sheet. The shell holds the open state and the slide offset, and TaskSheetPanel
 * draws the frame, title and subtitle from them. The cards come from a constant list, whose
 * headings carry a "*" that headingParts turns into a plain and a bold part. The sheet reads no
 * task and dispatches nothing itself.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import IMAGES from '../tasksImages';
import { socialShare } from '@/foundation/native/systemServices';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import type { SheetInstance } from '@/sheets/legacy/legacySheetTypes';
import PrimaryBtn from '@/ui/buttons/PrimaryBtnRaw';

import { TASK_TEXTS as T } from '../taskTexts';
import { SCREEN_LESS_80, TaskSheetPanel } from '@/ui/sheetSlide/TaskSheetPanel';
import { useTaskSheetShell } from '@/ui/sheetSlide/useTaskSheetShell';

/**
 * Sizes below are multiplied by this ratio to follow the screen width: with a ratio of 1.5, the
 * 80-point picture would be drawn at 120.
 */
const r = widthRatio;

/**
 * Cards appear in this order. Headings also serve as React keys, so two cards must not share one,
 * and the "*" goes directly before the words to be bold.
 */
export const TASK_INTRO_CARDS = [
  {
    image: IMAGES.TASK_INTRO_1,
    heading: 'Make Parents *Proud',
    subheading: 'Complete all tasks before time and make your parents happy and proud',
  },
  {
    image: IMAGES.TASK_INTRO_2,
    heading: 'It Pays to be *Responsible',
    subheading: 'Parents assign a task. Upon completion of the task, children get pocket money',
  },
  {
    image: IMAGES.TASK_INTRO_3,
    heading: 'Earn Pocket *Money',
    subheading: 'Complete the tasks assigned to you by your parents and get extra pocket money.',
  },
];

/** A heading's plain part and its bold part, cut at the first "*"; text after a second one is dropped. */
export function headingParts(heading: string): [string, string] {
  // "Make Parents *Proud" gives "Make Parents " and "Proud"; the space before the star stays in
  // the plain part and separates the words on screen. Without a star the bold part falls back to
  // an empty string, so the second element is never undefined.
  const [plain, bold = ''] = heading.split('*');
  return [plain, bold];
}

/** Tasks introduced to a child who has none yet, with a way to ask a parent for one. */
export const TaskIntroRaw = forwardRef<SheetInstance<'TASK_INTRO'>, { onClose?: () => void }>(function TaskIntroRaw(
  { onClose },
  ref,
) {
  const { themeColor: c } = useTheme();
  const shell = useTaskSheetShell(onClose);
  // open takes no task and no callback: whatever the caller passes is dropped, because the content
  // is the same each time.
  useImperativeHandle(ref, () => ({ open: () => shell.open(), close: shell.close }), [shell]);
  return (
    <TaskSheetPanel
      isOpen={shell.isOpen}
      offset={shell.offset}
      background={c.WHITE_BG}
      maxHeight={SCREEN_LESS_80}
      dimmed={false}
      onDismiss={shell.close}
      testID="task-intro"
      title="Introducing tasks"
      subTitle={T.TASK_SUBTITLE_CHILD}
    >
      <View style={styles.body}>
        <ScrollView style={styles.cards}>
          {TASK_INTRO_CARDS.map((card) => {
            // The bold part is rendered as a Text nested in the heading, so it flows on the same
            // line and inherits size and colour; its own style changes only the font.
            const [plain, bold] = headingParts(card.heading);
            return (
              <View key={card.heading} style={[styles.card, { backgroundColor: c.white }]}>
                <Image source={card.image} style={styles.image} />
                <View style={styles.cardText}>
                  <Text style={[styles.heading, { color: c.BLACK }]}>
                    {plain}
                    <Text style={styles.bold}>{bold}</Text>
                  </Text>
                  <Text style={[styles.subheading, { color: c.BLACK }]}>{card.subheading}</Text>
                </View>
              </View>
            );
          })}
        </ScrollView>
        <PrimaryBtn
          label={T.REQUEST_TASK}
          disabled={false}
          prefixIcon={IMAGES.WHATSAPP_FILLED}
          onPress={() => void socialShare('general', T.TASK_REQUEST_WHATSAPP)}
          backgroundColor={{ enabled: c.BRAND_PRIMARY }}
          textColor={{ enabled: '#FFFFFF' }}
          testID="task-intro-request"
        />
      </View>
    </TaskSheetPanel>
  );
});

/**
 * The sheet registry loads this module lazily and takes its default export, so this line must stay
 * even though the component is also exported by name.
 */
export default TaskIntroRaw;

/**
 * Declared after the component but created when the module loads, which is before the first render
 * reads it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24 * r },
  cards: { marginVertical: 16 * r },
  card: { flexDirection: 'row', borderRadius: 20 * r, padding: 12 * r, marginBottom: 12 * r, alignItems: 'center' },
  image: { width: 80 * r, height: 80 * r, borderRadius: 12 * r },
  cardText: { flex: 1, marginLeft: 12 * r },
  heading: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 16 * r },
  bold: { fontFamily: AppStrings.INTER_BOLD },
  subheading: { fontSize: 13 * r, marginTop: 4 * r },
});
