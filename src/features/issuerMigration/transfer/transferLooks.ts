/*
 * Maps raw migration statuses to what the transfer screen draws: one header for the whole move,
 * and a border, an animation and a terminal flag for one sub-task row. Both mappers are pure and
 * accept unknown input, so a status they do not recognise falls through to the processing look
 * instead of throwing. The two helpers at the end pull the sub-task list out of a loosely typed
 * task and flatten its statuses into one string.
 */
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import type { AnimationSource } from '@/foundation/animations/animationSource';
import { MIGRATION_STAGE } from '@/foundation/constants/appConstantsMigration';

export type Tone = 0 | 1 | 2 | 3;

export interface TransferHeader {
  tone: Tone;
  title: string;
  subtitle: string;
}

/** The header of the transfer by the state of the whole move; the first row that holds wins. */
export function transferHeader(error: boolean, stage: number | null, status: unknown): TransferHeader {
  if (error) return { tone: 3, title: 'Something went wrong', subtitle: 'Please contact support' };
  // Either signal is enough, and this test sits above the pending one, so a completed stage reads
  // "Successful" even while the status is still 'PENDING'.
  if (stage === MIGRATION_STAGE.MIGRATION_STAGE_COMPLETED || status === 'SUCCESS')
    return { tone: 1, title: 'Successful', subtitle: 'That was quick' };
  if (status === 'PENDING') return { tone: 2, title: 'Pending', subtitle: 'Please check after sometime' };
  if (status === 'FAILED' || status === 'Dropped' || status === 'CANCELLED')
    return { tone: 3, title: 'Failed', subtitle: 'Please retry after sometime' };
  return { tone: 0, title: 'Processing', subtitle: "This doesn't take long" };
}

export type BorderTone = 'SUCCESS' | 'WARNING' | 'CAUTION_500';

export interface RowLook {
  border: BorderTone;
  animation: AnimationSource;
  terminal: boolean;
}

const SUCCESS_LIKE = ['Success', 'Pending Review', 'Pending Dispatch', 'Dispatched', 'Delivered'];
const FAILED_LIKE = ['Failed', 'Cancelled'];
const PENDING_LIKE = ['Pending', 'Default'];
/** Statuses that keep the running animation looping even once a row has settled. */
export const RUNNING_STATUSES = ['Processing', 'Initiated', 'Attempting'];

/** The look of one sub-task row, by its status compared exactly. "Created" rows are not drawn. */
export function transferRowLook(status: unknown): RowLook {
  // The cast only satisfies the compiler: null or a number matches no list and ends at the running
  // look. So does 'SUCCESS' in capitals, which the header above does accept.
  if (SUCCESS_LIKE.includes(status as string))
    return { border: 'SUCCESS', animation: ANIMATIONS.TXN_STATE_SUCCESS, terminal: true };
  if (FAILED_LIKE.includes(status as string))
    return { border: 'WARNING', animation: ANIMATIONS.PROCESS_FAILED, terminal: true };
  if (PENDING_LIKE.includes(status as string))
    return { border: 'CAUTION_500', animation: ANIMATIONS.PROCESS_PENDING, terminal: true };
  return { border: 'CAUTION_500', animation: ANIMATIONS.ORDER_PROCESSING_STATE, terminal: false };
}

export interface SubTask {
  title?: string;
  status?: string;
}

/**
 * A null task, or a `sub_tasks` that is not an array, gives an empty list; the entries themselves
 * are not checked.
 */
export const subTasksOf = (task: { sub_tasks?: unknown }): SubTask[] =>
  Array.isArray(task?.sub_tasks) ? (task.sub_tasks as SubTask[]) : [];

export const statusesOf = (list: SubTask[]) => list.map((entry) => entry?.status ?? '').join('');
