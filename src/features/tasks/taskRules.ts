import { isLastCountedPage } from '@/foundation/paging/lastCountedPage';
import type { TaskCounts, TaskId, TaskItem } from '@/api/mappers/taskRecords';
import type { PersonEntry } from '@/state/family/personEntries';
import { personIdOf } from '@/state/family/personIdOf';

import { TASK_EDIT_MESSAGES, TASK_RULE_MESSAGES as M, TASK_TEXTS as T } from './taskTexts';

export const ACTIVE = 'ACTIVE';
export const UNDER_REVIEW = 'UNDER_REVIEW';
export const COMPLETED = 'COMPLETED';
export const PAYMENT_PENDING = 'PAYMENT_PENDING';
export const CUSTOM_TASK = 'CUSTOM_TASK';
export const MAX_REWARD = 1000;
/** Digits a typed reward may have: enough for the largest reward. */
export const REWARD_DIGITS = 4;
export const PAGE_SIZE = 20;

export const TASK_ROUTES = {
  HOME: 'task-home',
  WALK_THROUGH: 'task-walk-through',
  LISTING: 'task-listing',
  USER_SELECTION: 'task-user-selection',
  CREATE: 'create-task',
  EDIT: 'edit-task',
} as const;

export interface NavigatorInputs {
  showWalkThrough: boolean;
  isParent: boolean;
  taskCount: number | null;
}

/** The first screen of the task area for the user's state. */
export function firstTaskRoute({ showWalkThrough, isParent, taskCount }: NavigatorInputs): string {
  if (showWalkThrough) return TASK_ROUTES.WALK_THROUGH;
  if (isParent && taskCount === 0) return TASK_ROUTES.CREATE;
  return TASK_ROUTES.HOME;
}

/** The stack starts over when the walk-through ends or a parent's last task goes away. */
export function shouldResetNavigation(previous: NavigatorInputs, current: NavigatorInputs): boolean {
  if (previous.showWalkThrough && !current.showWalkThrough) return true;
  return current.isParent && (previous.taskCount ?? 0) > 0 && current.taskCount === 0;
}

/** A child's avatars as the children list carries them. */
export interface ChildAvatars {
  grey?: string;
  transparent?: string;
}

/** The avatars of a child entry, or null when it has none. */
export function avatarsOf(child: PersonEntry | null | undefined): ChildAvatars | null {
  const avatars = child?.avatars;
  return avatars && typeof avatars === 'object' ? (avatars as ChildAvatars) : null;
}

/** A count of a child's task counts as a number (the answer may send its text), or undefined. */
const countOf = (counts: TaskCounts | null | undefined, field: keyof TaskCounts): number | undefined => {
  const value = counts?.[field];
  if (value === null || value === undefined || value === '') return undefined;
  const count = Number(value);
  return Number.isFinite(count) ? count : undefined;
};

export interface TabEntry {
  id: unknown;
  name: string;
  gender: unknown;
  icons: { grey?: string; transparent?: string } | null;
  badgeCount: number | undefined;
  totalTaskCount: number | undefined;
}

/** One tab per child, the child with the most tasks first. */
export function taskTabList(
  children: readonly PersonEntry[],
  personMap: { get(key: TaskId): TaskCounts | null | undefined } | null | undefined,
): TabEntry[] {
  const entries = children.map((child): TabEntry => {
    const id = personIdOf(child);
    const key = typeof id === 'number' || typeof id === 'string' ? id : undefined;
    const counts = key === undefined ? undefined : (personMap?.get(key) ?? personMap?.get(Number(key)));
    return {
      id,
      // The first name as stored: the tab and the listing's title name the child as the family wrote it.
      name: child?.firstName ?? '',
      gender: child?.gender,
      icons: avatarsOf(child),
      badgeCount: countOf(counts, 'under_review_tasks'),
      totalTaskCount: countOf(counts, 'total_tasks'),
    };
  });
  return entries.sort((a, b) => (b.totalTaskCount ?? -1) - (a.totalTaskCount ?? -1));
}

/** Tabs drawn in a fixed order: by ascending child id. */
export function tabsByChildId(tabs: TabEntry[]): TabEntry[] {
  return [...tabs].sort((a, b) => Number(a.id) - Number(b.id));
}

/** A reward as whole rupees, a half rounding up; empty for none or zero. */
export function taskAmountText(amount: unknown): string {
  if (amount === null || amount === undefined || amount === '') return '';
  const value = Number(amount);
  if (!Number.isFinite(value) || value === 0) return '';
  return String(Math.round(value));
}

export interface TaskRowProps {
  title: string | null;
  tag: string | null;
  icon: string | null;
  amount: unknown;
  status?: string | null;
  shimmerText: string | null;
  cautionShimmer: boolean;
}

/** What a task row shows for a task and the user's role. */
export function taskRowProps(task: TaskItem | null | undefined, isParent: boolean, withStatus = true): TaskRowProps {
  const status = task?.status;
  const pending = task?.paymentStatus === PAYMENT_PENDING;
  let shimmerText: string | null = null;
  if (status === UNDER_REVIEW && pending) shimmerText = T.PAYMENT_PROCESSING;
  else if (status === UNDER_REVIEW && isParent) shimmerText = T.TAP_TO_REWARD;
  return {
    title: task?.name ?? null,
    tag: task?.category?.name ?? null,
    icon: task?.icon ?? null,
    amount: task?.cost,
    status: withStatus ? status : undefined,
    shimmerText,
    cautionShimmer: status === UNDER_REVIEW && pending,
  };
}

export type PlaceholderPicture = 'CHECKLIST' | 'GLASSHOUR' | null;

/** The empty state of a task list: picture, title and text. */
export function placeholderTexts(
  isParent: unknown,
  taskType: unknown,
  name: string | null | undefined,
): { picture: PlaceholderPicture; title: string; text: string } {
  const kind = Array.isArray(taskType) ? [...taskType].sort().join(',') : String(taskType ?? '');
  const parent = isParent === true;
  const wow = {
    picture: 'CHECKLIST' as const,
    title: 'WOW',
    text: 'You have completed all your tasks. Request more tasks to make your parents proud.',
  };
  if (kind === ACTIVE || kind === `${ACTIVE},${UNDER_REVIEW}`) {
    if (!parent) return wow;
    const to = name ? ` to ${name}` : '';
    return {
      picture: 'GLASSHOUR',
      title: 'Uh-oh!',
      text: `You have not assigned any task${to}. Create tasks now and instill good habits in your kids.`,
    };
  }
  if (kind === COMPLETED) {
    let text = "You've not completed your assigned tasks yet.";
    if (parent) text = name ? `${name} has not completed any assigned task yet.` : 'No task completed yet.';
    return { picture: 'GLASSHOUR', title: 'Uh-oh!', text };
  }
  if (kind === 'ACTION') {
    if (!parent) return wow;
    return { picture: 'CHECKLIST', title: 'Hey proud parent!', text: 'Looks like all the tasks are completed.' };
  }
  return { picture: null, title: '', text: '' };
}

export interface TaskFormValues {
  dependantIds: unknown[];
  name: string | null;
  category: string | null;
  icon: string | null;
  description: string | null;
  cost: string | null;
  templateId: TaskId | null;
}

const empty = (value: unknown) => value === null || value === undefined || String(value).trim() === '';

/**
 * The first rule the form breaks, or null when it is valid. `rewardRefusal` is
 * the line of a reward whose typed text is still refused: what the field holds
 * ("12" of "12.5") is not the reward typed, so it is not checked in its place.
 */
export function firstTaskFormError(values: TaskFormValues, rewardRefusal: string | null = null): string | null {
  if (!values.dependantIds || values.dependantIds.length === 0) return M.NO_CHILD;
  if (empty(values.name)) return M.NO_NAME;
  if (empty(values.category)) return M.NO_TAG;
  return rewardRefusal || rewardError(values.cost);
}

/** What is wrong with a typed reward: missing, zero (or not a number), or above the most a task pays. */
function rewardError(typed: string | null | undefined): string | null {
  if (empty(typed)) return M.NO_AMOUNT;
  const cost = Number(typed);
  if (!Number.isFinite(cost) || cost === 0) return M.ZERO;
  if (cost > MAX_REWARD) return M.TOO_MUCH;
  return null;
}

/** The first rule an edited task breaks, or null when it can be saved; `rewardRefusal` as for the new task. */
export function firstEditError(
  values: { name: string | null; cost: string | null },
  rewardRefusal: string | null = null,
): string | null {
  if (empty(values.name)) return TASK_EDIT_MESSAGES.NO_NAME;
  return rewardRefusal || rewardError(values.cost);
}

/** The stored reward as whole rupees in digits; none when it is empty or 0. */
export function editableCost(cost: unknown): string | null {
  if (cost === null || cost === undefined || String(cost).trim() === '') return null;
  const rupees = Math.round(Number(cost));
  return Number.isFinite(rupees) && rupees !== 0 ? String(rupees) : null;
}

export type CreateStep = 'DEPENDANT_SELECTION' | 'TEMPLATE_SELECTION' | 'CREATE_TASK' | 'MAIN_FORM';

/** The steps of the create-task screen for how it was opened and what is chosen. */
export function createSteps(options: {
  oneChild: boolean;
  preSelectId: unknown;
  template: unknown;
  templateId: unknown;
}): CreateStep[] {
  const { oneChild, preSelectId, template, templateId } = options;
  const given = template !== undefined && template !== null;
  const steps: CreateStep[] = [];
  if (!oneChild && (preSelectId === undefined || preSelectId === null) && !given) steps.push('DEPENDANT_SELECTION');
  if (!given) steps.push('TEMPLATE_SELECTION');
  const templated = templateId !== null && templateId !== undefined;
  if (!templated && !(given && template !== CUSTOM_TASK)) steps.push('CREATE_TASK');
  steps.push('MAIN_FORM');
  return steps;
}

/** A child picker's toggle: a chosen child leaves the list, another joins it at the end. */
export function toggleChild<I>(list: I[], id: I): I[] {
  return list.includes(id) ? list.filter((x) => x !== id) : [...list, id];
}

/** Whether the last page of a task list, `PAGE_SIZE` a page, has arrived. */
export const isLastPage = (pageNumber: number, count: unknown): boolean =>
  isLastCountedPage(pageNumber, count, PAGE_SIZE);

/** The child's message asking for a reward. */
export function rewardRequestMessage(task: TaskItem | null | undefined): string {
  return `I have completed the task "${task?.name ?? ''}".  Can you please review in your Mivel app and reward me with ₹${task?.cost ?? ''} pocket money?`;
}
