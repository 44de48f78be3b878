/*
 * Offers to create the first task for one child. Opening through the ref stores the child's person
 * id, from which the store selector finds the record for the name and the picture. The button
 * sends a new form to the store, goes to the create screen with the same id, and closes the sheet.
 * The shell hook owns visibility and the slide, while the panel draws the frame and three pieces
 * that rise into place at their own pace.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { TaskCreateForm } from '@/api/mappers/taskRecords';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import type { SheetInstance } from '@/sheets/legacy/legacySheetTypes';
import { selectChildByPersonId } from '@/state/family/childrenSelectors';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import PrimaryBtn from '@/ui/buttons/PrimaryBtnRaw';
import FillingAnimation from '@/ui/motion/FillingAnimation';

import { avatarsOf, TASK_ROUTES } from '../taskRules';
import { TASK_TEXTS as T } from '../taskTexts';
import BottomUpFadeinAnimation from './BottomUpFadeinAnimation';
import { SCREEN_LESS_80, TaskSheetPanel } from '@/ui/sheetSlide/TaskSheetPanel';
import { useTaskSheetShell } from '@/ui/sheetSlide/useTaskSheetShell';
import PersonPicture from '@/ui/avatar/PersonPicture';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

const r = widthRatio;
const avatarSize = 64 * r;

/**
 * Both props are optional: without navigation the button still sends the form and closes the
 * sheet, but no screen changes.
 */
interface Props {
  onClose?: () => void;
  navigation?: { navigate?: RootNavigate };
}

/** Offered on the tab of a child without tasks: create the first one for that child. */
export const NotAssignedTaskRaw = forwardRef<SheetInstance<'NOT_ASSIGNED_TASK'>, Props>(function NotAssignedTaskRaw(
  { onClose, navigation },
  ref,
) {
  const { themeColor: c } = useTheme();
  const dispatch = useAppDispatch();
  const shell = useTaskSheetShell(onClose);
  // The person id exactly as the opener gave it; it goes on unchanged as preSelectId.
  const [id, setId] = useState<unknown>(null);
  // Read from the store rather than passed in, so a changed child record shows while the sheet is
  // open. Without a match the name falls back to an empty string.
  const child = useAppSelector((s) => selectChildByPersonId(s, id));
  useImperativeHandle(
    ref,
    () => ({
      open: (childId) => {
        // An opening without an id stores null, which also replaces the id of the previous
        // opening.
        setId(childId ?? null);
        shell.open();
      },
      close: shell.close,
    }),
    [shell],
  );
  // The name as the children list holds it.
  const name = child?.firstName ?? '';
  const avatar = avatarsOf(child)?.transparent;
  const onCreateTask = () => {
    // Sent before navigating, so the new form is in place when the create screen is asked for. The
    // form carries no child; the choice travels separately in the route's parameters.
    dispatch(createAction(A.TASK.CREATE.POPULATE, {}, new TaskCreateForm()));
    navigation?.navigate?.('tasks', { screen: TASK_ROUTES.CREATE, params: { preSelectId: id } });
    shell.close();
  };
  // The picture and the note start after 375 ms and settle at 375 + 550 = 925 ms. The button
  // starts earlier, at 250 ms, and settles at 850 ms, though it has the longest way to rise, 96
  // points.
  return (
    <TaskSheetPanel
      isOpen={shell.isOpen}
      offset={shell.offset}
      background={c.WHITE_BG}
      maxHeight={SCREEN_LESS_80}
      dimmed={false}
      onDismiss={shell.close}
      testID="not-assigned-task"
      title={`${name}'s tasks`}
    >
      <View style={styles.body}>
        <BottomUpFadeinAnimation delay={375} duration={550} initialTransformY={51} initialOpacity={0.8}>
          <View style={styles.animation} pointerEvents="none">
            <FillingAnimation source={ANIMATIONS.MAN_TASK} loop={false} />
          </View>
        </BottomUpFadeinAnimation>
        <BottomUpFadeinAnimation delay={375} duration={550} initialTransformY={24} initialOpacity={0.1}>
          <View style={[styles.info, { backgroundColor: c.white }]}>
            <PersonPicture source={avatar} name={name} blank size={avatarSize} />
            <Text style={[styles.text, { color: c.BLACK }]}>
              {`You have not assigned any task to ${name}. Create tasks now and instill good habits in your kids.`}
            </Text>
          </View>
        </BottomUpFadeinAnimation>
        <BottomUpFadeinAnimation delay={250} duration={600} initialTransformY={96} initialOpacity={0}>
          <PrimaryBtn
            label={T.CREATE_TASK}
            disabled={false}
            onPress={onCreateTask}
            backgroundColor={{ enabled: c.BRAND_PRIMARY }}
            textColor={{ enabled: '#FFFFFF' }}
            testID="not-assigned-create"
          />
        </BottomUpFadeinAnimation>
      </View>
    </TaskSheetPanel>
  );
});

export default NotAssignedTaskRaw;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24 * r },
  animation: { width: 204 * r, height: 204 * r, alignSelf: 'center' },
  info: { flexDirection: 'row', alignItems: 'center', borderRadius: 20 * r, padding: 12 * r, marginBottom: 16 * r },
  text: { flex: 1, marginLeft: 12 * r, fontSize: 14 * r },
});
