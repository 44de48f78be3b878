/*
 * Shows a child one task and carries it from a held bar to a success picture and an automatic
 * close. When the bar finishes filling, markComplete dispatches the update and sets `sent`; the
 * matching success action refreshes the opener and drives `progress` from 0 to 1. That one
 * animated value fades the task out and brings the success view in, after which a timer closes the
 * sheet. The open and closing state, the slide and the task itself live in the shell, while the
 * texts and the choice of button come from childRenderData.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { socialShare } from '@/foundation/native/systemServices';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import type { SheetInstance } from '@/sheets/legacy/legacySheetTypes';
import { selectChildByPersonId } from '@/state/family/childrenSelectors';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import FillingAnimation from '@/ui/motion/FillingAnimation';

import { ACTIVE, avatarsOf, rewardRequestMessage } from '../taskRules';
import { TASK_TEXTS as T } from '../taskTexts';
import { childRenderData } from './taskDetailModel';
import TaskDetailRaw from './TaskDetailRaw';
import { useTaskUpdateActions } from './useTaskUpdateActions';
import { TaskSheetPanel } from '@/ui/sheetSlide/TaskSheetPanel';
import { useTaskSheetShell } from '@/ui/sheetSlide/useTaskSheetShell';

export const SUCCESS_TRANSITION_MS = 800;
/**
 * Counted from the end of the transition, so closing starts about 800 + 2000 = 2800 ms after the
 * success action.
 */
export const SUCCESS_HOLD_MS = 2000;
const r = widthRatio;

interface Props {
  onClose?: () => void;
}

/**
 * A child's view of one task: hold the bar to mark it done and send it for
 * review, or ask the parent for the reward through the share sheet.
 */
export const TaskDetailSheetChildRaw = forwardRef<SheetInstance<'TASK_DETAIL_SHEET_CHILD'>, Props>(
  function TaskDetailSheetChildRaw({ onClose }, ref) {
    const { themeColor: c } = useTheme();
    const dispatch = useAppDispatch();
    const shell = useTaskSheetShell(onClose);
    const { task, isOpen } = shell;
    // Both the task update and the order request count as loading, so the buttons also show work
    // while an order is being placed.
    const loading = useAppSelector((s) => s.updateTask.status === 'LOADING' || s.orderV2.status === 'LOADING');
    // Stays true only while the refusal is the last update action, so the next attempt clears it
    // without a reset here.
    const isError = useAppSelector((s) => s.updateTask.lastAction === A.TASK.UPDATE.PUT.FAILED);
    const avatar = useAppSelector((s) => {
      const dependantId = task?.dependant?.id;
      const child = selectChildByPersonId(s, dependantId);
      return avatarsOf(child)?.transparent ?? null;
    });
    // The lazy initializer keeps one Animated.Value for the life of the component; a new one on a
    // render would cut the views off from the running animation.
    const [progress] = useState(() => new Animated.Value(0));
    const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    // Marks that this sheet has an update of its own under way. Without it, a success caused by
    // some other update would refresh the opener and play the success view here.
    const sent = useRef(false);
    // The success picture plays once, from the moment the success view starts to show.
    const [succeeded, setSucceeded] = useState(false);

    const clearHold = () => {
      if (holdTimer.current) clearTimeout(holdTimer.current);
      holdTimer.current = null;
    };
    // Unmounting cancels a pending close. The first render's clearHold is good enough for this,
    // since it works only through the ref.
    useEffect(() => clearHold, []);

    // The ref, the backdrop and the hold timer all close through here, so a child who dismisses
    // the success view early does not trigger a second close later.
    const close = useCallback(() => {
      clearHold();
      shell.close();
    }, [shell]);

    useImperativeHandle(
      ref,
      () => ({
        open: (shown, callback) => {
          // Everything left from the previous task is reset before the shell opens. With progress
          // still at 1 the new task would have scale 0 and the old success view would cover it.
          // Setting the value also stops a transition that is still running.
          sent.current = false;
          setSucceeded(false);
          progress.setValue(0);
          shell.open(shown, callback);
        },
        close,
      }),
      [shell, close, progress],
    );

    useTaskUpdateActions(isOpen, (type) => {
      if (type !== A.TASK.UPDATE.PUT.SUCCESS || !sent.current) return;
      sent.current = false;
      shell.refresh();
      // Only a task shown as active has the bar, so only then is there a success view to play and
      // an automatic close to schedule.
      if (task?.status !== ACTIVE) return;
      setSucceeded(true);
      Animated.timing(progress, {
        toValue: 1,
        duration: SUCCESS_TRANSITION_MS,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => {
        // An interrupted transition reports finished as false. Starting the hold then, or while
        // the sheet is already leaving, would close it at the wrong moment.
        if (!finished || shell.isClosing()) return;
        holdTimer.current = setTimeout(close, SUCCESS_HOLD_MS);
      });
    });

    const taskId = task?.id;
    const markComplete = useCallback(() => {
      // A sheet on its way out sends nothing.
      if (shell.isClosing()) return;
      // The event is tracked even when the task has no id, then with an empty attribute list; the
      // request below does need the id.
      new MoEngageCustomEvent().track('TASK_REVIEW_REQUESTED', taskId ? [{ key: 'TASK_ID', value: taskId }] : []);
      if (!taskId) return;
      // Set before the dispatch so that the answer finds the flag in place.
      sent.current = true;
      dispatch(createAction(A.TASK.UPDATE.PUT.INIT, { id: taskId }, { action: 'MARK_COMPLETE' }));
    }, [dispatch, taskId, shell]);

    const askParent = useCallback(() => {
      new MoEngageCustomEvent().track('TASK_REQUEST_POCKET_MONEY', taskId ? [{ key: 'TASK_ID', value: taskId }] : []);
      // The share result is not waited for, and the sheet stays open.
      void socialShare('general', rewardRequestMessage(task));
    }, [task, taskId]);

    const data = childRenderData(task, askParent, c.CAUTION_500);
    // The body and the success view never overlap. At progress 0.25 the body is invisible and at
    // half size, at 0.5 it has shrunk to nothing, and only then does the success view grow,
    // reaching 0.5 at progress 0.75. As the easing is cubic, the halfway point comes late, at
    // roughly 635 of the 800 ms.
    const bodyOpacity = progress.interpolate({ inputRange: [0, 0.25, 1], outputRange: [1, 0, 0] });
    const bodyScale = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 0] });
    const successScale = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] });
    return (
      <TaskSheetPanel
        isOpen={isOpen}
        offset={shell.offset}
        background={c.WHITE_BG}
        onDismiss={close}
        testID="task-detail-sheet-child"
      >
        <Animated.View style={{ opacity: bodyOpacity, transform: [{ scale: bodyScale }] }}>
          <TaskDetailRaw
            {...data}
            avatar={avatar}
            primaryCtaIcon={data.primaryCtaIcon ? IMAGES.WHATSAPP_FILLED : undefined}
            primaryCtaLoading={loading}
            processingStillText={data.processingCta?.stillText}
            processingStartedText={data.processingCta?.startedText}
            processingFinishedText={data.processingCta?.finishedText}
            processingIsLoading={loading}
            processingOnFinish={markComplete}
            isError={isError}
          />
        </Animated.View>
        <Animated.View
          pointerEvents="none"
          style={[styles.success, { opacity: successScale, transform: [{ scale: successScale }] }]}
        >
          <View style={styles.successAnimation}>
            {succeeded ? <FillingAnimation source={ANIMATIONS.SUCCESS} loop={false} /> : null}
          </View>
          <Text style={[styles.successText, { color: c.BLACK }]}>{T.SUBMITTED_FOR_REVIEW}</Text>
        </Animated.View>
      </TaskSheetPanel>
    );
  },
);

const styles = StyleSheet.create({
  success: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  successAnimation: { width: 120 * r, height: 120 * r },
  successText: { fontFamily: AppStrings.INTER_BOLD, fontSize: 18 * r, marginTop: 8 * r },
});

export default TaskDetailSheetChildRaw;
