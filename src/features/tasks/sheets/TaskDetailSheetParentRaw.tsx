/*
 * Lets a parent pay for, send back or edit one task, and closes itself when the chosen action has
 * gone through. Presses reach approve, sendBack or edit through parentRenderData, and the answers
 * come back as actions to the useTaskUpdateActions handler. Three refs link the two sides: `busy`
 * blocks further presses, `paying` marks a payment begun here, and `requestId` names the attempt.
 * A payment goes from the order request to the order flow, and the sheet closes once processing
 * starts; a send-back refreshes the opener and closes at once.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { ORDER_TYPES } from '@/foundation/constants/appConstantsOrders';
import { generateRequestId } from '@/foundation/utils/identifiers';
import { useTheme } from '@/foundation/theme/useTheme';
import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
import type { SheetInstance } from '@/sheets/legacy/legacySheetTypes';
import type { RootState } from '@/state/rootReducer';
import { selectChildByPersonId } from '@/state/family/childrenSelectors';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import { avatarsOf } from '../taskRules';
import { parentRenderData } from './taskDetailModel';
import TaskDetailRaw from './TaskDetailRaw';
import { useTaskUpdateActions } from './useTaskUpdateActions';
import { TaskSheetPanel } from '@/ui/sheetSlide/TaskSheetPanel';
import { useTaskSheetShell } from '@/ui/sheetSlide/useTaskSheetShell';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

interface Props {
  onClose?: () => void;
  navigation?: { navigate?: RootNavigate };
}

const ORDER_TYPE_TASK = ORDER_TYPES.ORDER_TYPE_TASK;
/**
 * Kept outside the component so that the same rule serves both the rendered loading state and the
 * check made at the moment of a press.
 */
const loadingOf = (s: RootState) => s.updateTask.status === 'LOADING' || s.orderV2.status === 'LOADING';

/**
 * A parent's view of one task: approve it and pay its reward through the order
 * flow, send a task under review back to the child, or edit it. One payment
 * press is one order: presses while its request runs are ignored, and its
 * request id stays the same for the whole intent.
 */
export const TaskDetailSheetParentRaw = forwardRef<SheetInstance<'TASK_DETAIL_SHEET_PARENT'>, Props>(
  function TaskDetailSheetParentRaw({ onClose, navigation }, ref) {
    const { themeColor: c } = useTheme();
    const dispatch = useAppDispatch();
    const store = useStore<RootState>();
    const shell = useTaskSheetShell(onClose);
    const loading = useAppSelector(loadingOf);
    // A ref and not state, because it must block a second press that arrives before the next
    // render.
    const busy = useRef(false);
    // Outlives `busy`: after the order is accepted the button is free again, yet the sheet still
    // has to recognise the processing action as the result of its own payment.
    const paying = useRef(false);
    const requestId = useRef<string | null>(null);
    const { task, isOpen } = shell;
    // The child's picture beside a task that waits for the parent's review.
    const avatar = useAppSelector((s) => avatarsOf(selectChildByPersonId(s, task?.dependant?.id))?.transparent ?? null);

    useImperativeHandle(
      ref,
      () => ({
        open: (shown, callback) => {
          // Cleared before opening, so a new task never inherits the request id or the locks of
          // the one shown before.
          requestId.current = null;
          busy.current = false;
          paying.current = false;
          shell.open(shown, callback);
        },
        close: shell.close,
      }),
      [shell],
    );

    useTaskUpdateActions(isOpen, (type) => {
      // Order actions may also come from payments begun elsewhere, so they count only while
      // `paying` is set.
      if (type === A.ORDER.PROCESSING_STARTED && paying.current) shell.close();
      else if (type === A.ORDER.INITIATE.V2.POST.SUCCESS && paying.current) {
        // `paying` and the request id are kept here on purpose: if the parent leaves the order
        // flow and presses again, it is still the same intent.
        busy.current = false;
        RootNavigationUtils.navigate('order-flow');
      } else if (type === A.ORDER.INITIATE.V2.POST.FAILED && paying.current) {
        // The next press is a new attempt with a request id of its own.
        busy.current = false;
        paying.current = false;
        requestId.current = null;
      } else if (type === A.TASK.UPDATE.PUT.SUCCESS && busy.current) {
        busy.current = false;
        // The opener is refreshed before the sheet leaves, so its list can load the task's new
        // status.
        shell.refresh();
        shell.close();
      } else if (type === A.TASK.UPDATE.PUT.FAILED) busy.current = false;
    });

    const taskId = task?.id;
    const approve = useCallback(() => {
      // The store is read directly because the `loading` value of the last render may be out of
      // date by the time of the press.
      if (busy.current || loadingOf(store.getState())) return;
      new MoEngageCustomEvent().track('TASK_COMPLETED', taskId ? [{ key: 'TASK_ID', value: taskId }] : []);
      const dependantId = task?.dependant?.id;
      // Both ids go into the order. Returning before the refs are set keeps the button usable when
      // either is missing.
      if (!taskId || !dependantId) return;
      busy.current = true;
      paying.current = true;
      // The first press finds null and generates an id; a press after an accepted order finds that
      // id and sends it again; after a refusal the handler has put null back, so a fresh one is
      // made.
      requestId.current = requestId.current ?? generateRequestId();
      dispatch(
        createAction(
          A.ORDER.INITIATE.V2.POST.INIT,
          { request_id: requestId.current },
          {
            orderType: ORDER_TYPE_TASK,
            attributes: { dependant_id: dependantId, task_id: taskId, action: 'APPROVE_PAY' },
          },
        ),
      );
    }, [dispatch, store, task, taskId]);

    const sendBack = useCallback(() => {
      // Shares `busy` with approve, so a task cannot be paid and sent back at the same time from
      // this sheet.
      if (!taskId || busy.current || loadingOf(store.getState())) return;
      busy.current = true;
      dispatch(createAction(A.TASK.UPDATE.PUT.INIT, { id: taskId }, { action: 'MARK_ACTIVE' }));
    }, [dispatch, store, taskId]);

    const edit = useCallback(() => {
      if (!taskId) return;
      // The edit form's values are put into the store before navigating, so they are there when
      // the edit screen opens.
      dispatch(
        createAction(
          A.TASK.UPDATE.POPULATE,
          {},
          {
            category: task?.category?.value,
            description: task?.description,
            name: task?.name,
            cost: task?.cost,
          },
        ),
      );
      shell.close();
      // The sheet lies over the task stack: the edit screen is reached through it.
      navigation?.navigate?.('tasks', { screen: 'edit-task', params: { taskDetail: task } });
    }, [dispatch, navigation, shell, task, taskId]);

    const data = parentRenderData(task, {
      approve,
      sendBack,
      edit,
      colors: { primary: c.BRAND_PRIMARY, caution: c.CAUTION_500, tabActive: c.TAB_ACTIVE_TEXT },
    });
    return (
      <TaskSheetPanel
        isOpen={isOpen}
        offset={shell.offset}
        background={c.PRIMARY_50}
        onDismiss={shell.close}
        testID="task-detail-sheet-parent"
      >
        <TaskDetailRaw {...data} avatar={avatar} primaryCtaIcon={undefined} primaryCtaLoading={loading} />
      </TaskSheetPanel>
    );
  },
);

export default TaskDetailSheetParentRaw;
