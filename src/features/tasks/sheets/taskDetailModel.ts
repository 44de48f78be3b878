/*
 * Turns a task into the plain data that the parent's and the child's sheets draw, with no React or
 * store access. base fills in the shared fields and inactive defaults, then parentRenderData or
 * childRenderData overrides what the task's status and payment status call for. Handlers and
 * colours are passed in by the sheets, so the rules about who may do what sit here while the
 * effects stay there.
 */
import type { TaskItem } from '@/api/mappers/taskRecords';

import { ACTIVE, taskAmountText, COMPLETED, PAYMENT_PENDING, UNDER_REVIEW } from '../taskRules';
import { TASK_TEXTS as T } from '../taskTexts';
import { noop } from '@/foundation/utils/noop';

export interface SecondaryCta {
  label: string;
  action: () => void;
  textColor?: string;
}

export interface TaskRenderData {
  heading: string;
  title: string;
  subTitle: string;
  tag: string;
  icon: string | null;
  /**
   * Holds the raw cost, unlike the button texts, which use the formatted amount.
   */
  amountText: unknown;
  infoMessage: string;
  primaryCtaText: string;
  primaryCtaAction: () => void;
  primaryCtaConfig: { enabledBgColor?: string };
  /**
   * A name and not a picture; the child's sheet maps it to the actual image.
   */
  primaryCtaIcon?: 'WHATSAPP_FILLED';
  secondaryCtaList: SecondaryCta[];
  /**
   * Present only for a child's active task, which uses the hold-to-send bar in place of the
   * ordinary primary button.
   */
  processingCta?: { stillText: string; startedText: string; finishedText: string };
}

function base(task: TaskItem | null | undefined, heading: string): TaskRenderData {
  const status = task?.status;
  // A missing task or an unfamiliar status leaves title, texts, icon and amount empty, so nothing
  // of a task is shown whose state has no rule here. The heading is kept.
  const known = status === ACTIVE || status === UNDER_REVIEW || status === COMPLETED;
  // A new object is built per call, which is why the two builders may change it in place. The noop
  // action makes a button without a rule harmless to press.
  return {
    heading,
    title: known ? (task?.name ?? '') : '',
    subTitle: known ? (task?.description ?? '') : '',
    tag: known ? (task?.category?.name ?? '') : '',
    icon: known ? (task?.icon ?? null) : null,
    amountText: known ? task?.cost : null,
    infoMessage: '',
    primaryCtaText: '',
    primaryCtaAction: noop,
    primaryCtaConfig: {},
    secondaryCtaList: [],
  };
}

const firstNameOf = (task: TaskItem | null | undefined) => task?.dependant?.first_name ?? '';

export interface ParentHandlers {
  approve: () => void;
  sendBack: () => void;
  edit: () => void;
  colors: { primary: string; caution: string; tabActive: string };
}

/** What the parent's sheet shows of a task and which press does what. */
export function parentRenderData(task: TaskItem | null | undefined, h: ParentHandlers): TaskRenderData {
  const name = firstNameOf(task);
  const data = base(task, `${name}'s task`);
  const status = task?.status;
  // Formatted for the button texts: 150 gives "Completed? Pay ₹150", and a null cost leaves
  // nothing after the sign.
  const cost = taskAmountText(task?.cost);
  const pending = task?.paymentStatus === PAYMENT_PENDING;
  if (status === ACTIVE) {
    data.primaryCtaText = `Completed? Pay ₹${cost}`;
    data.primaryCtaAction = h.approve;
    data.secondaryCtaList = [{ label: T.EDIT_TASK, action: h.edit, textColor: h.colors.primary }];
  } else if (status === UNDER_REVIEW && pending) {
    // This case has to be tested before the plain under-review one. Otherwise a reward already on
    // its way would show "Reward" again with approve behind it. The label is set but the action
    // stays noop.
    data.primaryCtaText = T.PAYMENT_PROCESSING_CTA;
    data.primaryCtaConfig = { enabledBgColor: h.colors.caution };
  } else if (status === UNDER_REVIEW) {
    data.infoMessage = `${name} has marked this task completed.  Please review and reward ${name}.`;
    data.primaryCtaText = `Reward ₹${cost}`;
    data.primaryCtaAction = h.approve;
    data.secondaryCtaList = [{ label: T.MARK_INCOMPLETE, action: h.sendBack, textColor: h.colors.tabActive }];
  }
  // A completed task matches no branch, so the parent sees its details with no button text and no
  // secondary actions.
  return data;
}

/** What the child's sheet shows of a task. */
export function childRenderData(
  task: TaskItem | null | undefined,
  askParent: () => void,
  caution: string,
): TaskRenderData {
  const data = base(task, T.MY_TASK);
  const status = task?.status;
  const pending = task?.paymentStatus === PAYMENT_PENDING;
  // Payment status is not looked at for an active task; it matters only once the task is under
  // review.
  if (status === ACTIVE) {
    data.infoMessage = T.ASSIGNED_TASK_INFO_MESSAGE_CHILD;
    data.processingCta = {
      stillText: T.DONE_THIS_TASK,
      startedText: T.SUBMITTING_FOR_REVIEW,
      finishedText: T.SUBMITTED_FOR_REVIEW,
    };
  } else if (status === UNDER_REVIEW && pending) {
    // As on the parent's sheet, a pending payment wins over the plain review case, so the child is
    // not offered to ask for money that is already being paid.
    data.primaryCtaText = T.PAYMENT_PROCESSING_CTA;
    data.primaryCtaConfig = { enabledBgColor: caution };
  } else if (status === UNDER_REVIEW) {
    data.infoMessage = T.UNDER_REVIEW_TASK_INFO_MESSAGE_CHILD;
    data.primaryCtaText = T.TASK_REQUEST_MONEY;
    data.primaryCtaAction = askParent;
    data.primaryCtaIcon = 'WHATSAPP_FILLED';
  } else if (status === COMPLETED) {
    data.infoMessage = T.TASK_COMPLETED_INFO;
  }
  return data;
}
