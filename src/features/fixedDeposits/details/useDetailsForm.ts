import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { panNumberMatchPattern } from '@/foundation/text/inputPatterns';
import SnackBar from '@/ui/snackbar/SnackBar';

import type { FDBackNavigation } from '../fdNavigation';
import { FD_TASK_STATUS, taskErrorText, type FDTaskAction } from '../application/fdApplicationTables';
import type { FDApplicationResult, FDTask, FDTaskFields } from '../records/FDApplicationResult';
import { useFDApplicationStageProvider } from '../stores/useFDApplicationStageProvider';

/** The application as the forms read it. */
export function useApplication() {
  return useFDApplicationStageProvider(useShallow((s) => ({ data: s.data, isLoading: s.isLoading, update: s.update })));
}

/** The form leaves, once, as soon as the application says its step is over. */
export function useLeaveWhen(
  data: FDApplicationResult,
  isOver: (data: FDApplicationResult) => boolean,
  leave: () => boolean,
) {
  const left = useRef(false);
  useEffect(() => {
    if (!left.current && isOver(data) && leave()) left.current = true;
    // The rule is fixed for the form; only a new answer asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);
}

/** The server's error on a task, when its title first shows or changes: "title: description". */
export function useTaskErrorSnack(task: FDTask, shown: boolean) {
  const title = (task.error as { title?: unknown } | null)?.title ?? null;
  const last = useRef<unknown>(null);
  useEffect(() => {
    if (title === last.current) return;
    last.current = title;
    const text = shown ? taskErrorText(task.error) : null;
    if (text) SnackBar.showError({ message: text });
    // A new title is what makes the error news.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [title, shown]);
}

export const firstMessage = (errors: Record<string, unknown>): string | null => {
  const first = Object.values(errors)[0];
  if (!first) return null;
  return typeof first === 'string' ? first : String((first as { message?: unknown }).message ?? '');
};

/**
 * Sends a form's step: the keyboard goes first; nothing is sent while the
 * application is busy, or when the PAN the form carries (if it carries one) is
 * not a PAN.
 */
export function submitTask(
  loading: boolean,
  update: (form: FDTaskAction) => Promise<void>,
  action: FDTaskAction,
  pan?: string,
): void {
  Keyboard.dismiss();
  if (loading) return;
  if (pan !== undefined && (!pan || !panNumberMatchPattern.test(pan))) {
    SnackBar.showError({ message: 'Invalid PAN' });
    return;
  }
  void update(action);
}

/** What a detail form uses of its navigator. */
export type DetailsNavigation = FDBackNavigation;

/** Goes back when there is somewhere to go; a form that has done its step has left either way. */
export function backIfAble(navigation: DetailsNavigation): true {
  if (navigation.canGoBack()) navigation.goBack();
  return true;
}

/** Goes back when this screen is on top; false when it is not. */
export function backWhenFocused(navigation: DetailsNavigation) {
  if (!navigation.isFocused()) return false;
  return backIfAble(navigation);
}

/** How one detail form follows the application. */
export interface DetailsTaskRule {
  /**
   * Whether the application's current task is this form's own: only then do its
   * defaults fill the fields, its pending state lock them and its error speak.
   */
  owns?: (task: FDTask) => boolean;
  /** The application says this form's step is over. */
  isOver: (data: FDApplicationResult) => boolean;
  /** Where the form goes then; true once it has gone. */
  leave: () => boolean;
}

const always = () => true;
const NO_DEFAULTS: FDTaskFields = {};

/**
 * The body every detail form shares: the application, whether the form is busy,
 * the fields the server fills in, leaving once the step is over, the task's
 * error in the snack bar, and sending the step.
 */
export function useDetailsTask({ owns = always, isOver, leave }: DetailsTaskRule) {
  const { data, isLoading, update } = useApplication();
  const task = data.currentTask;
  const own = owns(task);
  const loading = isLoading || (own && task.status === FD_TASK_STATUS.PENDING);
  useLeaveWhen(data, isOver, leave);
  useTaskErrorSnack(task, own);
  return {
    data,
    task,
    loading,
    /** The server's filling of this form's fields. */
    given: (own ? task.attributes?.default_details : null) ?? NO_DEFAULTS,
    /** Sends the step; a form that carries a PAN names it, so a wrong one never goes out. */
    submit: (action: FDTaskAction, pan?: string) => submitTask(loading, update, action, pan),
  };
}
