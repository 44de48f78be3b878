/*
 * Holds the fixed-deposit service's words and turns its raw answers into what the screens show.
 * `generateResult` is the way in: it orders the tasks, picks the first unfinished one as current,
 * and derives the stage from the application's status or, failing that, from that task. The button
 * label is then read from the finished result. The remaining helpers answer small questions about
 * one task or its error, and the option lists feed the forms.
 */
import {
  FDApplicationResult,
  type FDApplicationAnswer,
  type FDApplicationMeta,
  type FDTask,
} from '../records/FDApplicationResult';

// The vocabulary of an application as the fixed-deposit service speaks it:
// what the screen shows, the tasks, their statuses and the actions sent.

export const FD_APPLICATION_STAGE = Object.freeze({
  AADHAR_VERIFICATION: 'AADHAR_VERIFICATION',
  BANK_ACCOUNT_VERIFICATION: 'BANK_ACCOUNT_VERIFICATION',
  EMAIL_DETAILS: 'EMAIL_DETAILS',
  USER_DETAILS: 'USER_DETAILS',
  PAYMENT: 'PAYMENT',
  ADDITIONAL_DETAILS: 'ADDITIONAL_DETAILS',
  PROCESSING: 'PROCESSING',
  COMPLETED: 'COMPLETED',
  FAILED: 'FAILED',
});

/**
 * Most of these are spelled exactly like a stage, and `calculateStage` relies on that to pass a
 * type through as the stage. The personal and nominee types have no stage of their own.
 */
export const FD_TASK_TYPE = Object.freeze({
  AADHAR_VERIFICATION: 'AADHAR_VERIFICATION',
  BANK_ACCOUNT_VERIFICATION: 'BANK_ACCOUNT_VERIFICATION',
  USER_DETAILS: 'USER_DETAILS',
  PERSONAL_DETAILS: 'PERSONAL_DETAILS',
  NOMINEE_DETAILS: 'NOMINEE_DETAILS',
  PAYMENT: 'PAYMENT',
  ADDITIONAL_DETAILS: 'ADDITIONAL_DETAILS',
  EMAIL_DETAILS: 'EMAIL_DETAILS',
});

/**
 * A finished task is COMPLETE, while a finished application is COMPLETED; the two are not
 * interchangeable.
 */
export const FD_TASK_STATUS = Object.freeze({
  IDLE: 'IDLE',
  PENDING: 'PENDING',
  FAILED: 'FAILED',
  COMPLETE: 'COMPLETE',
  SKIPPED: 'SKIPPED',
});

export const FD_APPLICATION_STATUS = Object.freeze({
  IDLE: 'IDLE',
  PAYMENT_PENDING: 'PAYMENT_PENDING',
  PENDING_AT_BANK: 'PENDING_AT_BANK',
  COMPLETED: 'COMPLETED',
  FAILED: 'FAILED',
});

/**
 * Send the value, not the key: for the bank account they differ, the value ending in `_ASYNC`.
 */
export const FD_TASK_ACTION = Object.freeze({
  VERIFY_AADHAR: 'VERIFY_AADHAR',
  VERIFY_BANK_ACCOUNT: 'VERIFY_BANK_ACCOUNT_ASYNC',
  ADD_PERSONAL_DETAILS: 'ADD_PERSONAL_DETAILS',
  ADD_NOMINEE_DETAILS: 'ADD_NOMINEE_DETAILS',
  ADD_ADDITIONAL_DETAILS: 'ADD_ADDITIONAL_DETAILS',
  GENERATE_PAYMENT_URL: 'GENERATE_PAYMENT_URL',
  CLOSE_APPLICATION: 'CLOSE_APPLICATION',
  ADD_EMAIL_ADDRESS: 'ADD_EMAIL_ADDRESS',
});

/** After these nothing is waited for. */
export const terminalApplicationStatus: readonly string[] = Object.freeze([
  FD_APPLICATION_STATUS.COMPLETED,
  FD_APPLICATION_STATUS.FAILED,
  FD_APPLICATION_STATUS.PENDING_AT_BANK,
]);

/** Where the Aadhaar page sends the user back to, whatever its outcome. */
export const AADHAAR_RETURN_ADDRESS = 'mivel://app';

export interface FDOption {
  label: string;
  value: string;
}
/**
 * Label and value are one string, so rewording a label also changes the value behind it.
 */
const same = (...labels: string[]): FDOption[] => labels.map((label) => ({ label, value: label }));

export const TITLE_OPTIONS: FDOption[] = [
  { label: 'Mr.', value: 'MR' },
  { label: 'Mrs.', value: 'MRS' },
  { label: 'Ms.', value: 'MS' },
];
export const RELATION_OPTIONS = same('Wife', 'Mother', 'Father', 'Daughter', 'Son', 'Husband', 'Others');
export const EDUCATION_OPTIONS = same('Under Graduate', 'Graduate', 'Post Graduate');
export const OCCUPATION_OPTIONS = same(
  'Business',
  'Professional',
  'Self Employed',
  'Retired',
  'Housewife',
  'Student',
  'Public Sector',
  'Private Sector',
  'Government Sector',
  'Not Categorized',
  'Agriculture',
  'Others',
  'Salaried',
);
export const SOURCE_OF_INCOME_OPTIONS = same('Salary', 'Business', 'Investment', 'Dependent', 'Other');
export const ANNUAL_INCOME_OPTIONS = same(
  'Upto 5L Per Annum',
  '5L - 10L Per Annum',
  '10 - 15L Per Annum',
  '15L - 25L Per Annum',
  '25L - 50L Per Annum',
  '50L - 1Cr Per Annum',
  '1Cr and Above',
);
export const MARITAL_STATUS_OPTIONS = same('Married', 'Unmarried', 'Others');

/**
 * Beside its type an action carries parameters under names of its own, as VERIFY_AADHAR does with
 * `aadhaar_params`.
 */
export interface FDTaskAction {
  type: string;
  [params: string]: unknown;
}

/**
 * 0 and false count as filled; only undefined, null and the empty string do not.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The server has matched the Aadhaar record and needs the mobile number linked to it. */
export function needsAadhaarMobile(task: Partial<FDTask> | null | undefined): boolean {
  if (!task || task.type !== FD_TASK_TYPE.AADHAR_VERIFICATION || task.status !== FD_TASK_STATUS.PENDING) return false;
  const details = task.attributes?.details;
  // A name with an empty number gives true. No details, or details without a name, give false,
  // since the record is not matched yet.
  return !!details && filled(details.name) && !filled(details.mobile_number);
}

export const hasRecordId = (task: Partial<FDTask> | null | undefined) => filled(task?.attributes?.record_id);

/** Done, or optional and never started. */
export function isTaskComplete(task: Partial<FDTask>): boolean {
  // A skippable task that is pending or failed has been started, so it is not complete and can
  // still become the current one.
  return task.status === FD_TASK_STATUS.COMPLETE || (!!task.skippable && task.status === FD_TASK_STATUS.IDLE);
}

/** The server's order, except that a nominee task goes in front of a personal one. */
export function sortTasks(tasks: FDTask[]): FDTask[] {
  // Sorts the array it was given and returns that same array, so the caller's list changes too. A
  // personal task followed by a nominee task comes out the other way round.
  return tasks.sort((a, b) => {
    if (a.type === FD_TASK_TYPE.NOMINEE_DETAILS && b.type === FD_TASK_TYPE.PERSONAL_DETAILS) return -1;
    if (a.type === FD_TASK_TYPE.PERSONAL_DETAILS && b.type === FD_TASK_TYPE.NOMINEE_DETAILS) return 1;
    return 0;
  });
}

/** Every field empty, so readers can always read a type and a status. */
export const emptyTask = (): FDTask => ({ ...new FDApplicationResult().currentTask, attributes: {} });

/**
 * The application's own status decides first, so a failed application is FAILED even with a task
 * still open. Other statuses, such as PAYMENT_PENDING, leave the choice to the current task.
 */
export function calculateStage(status: unknown, current: Partial<FDTask>): string | null {
  if (status === FD_APPLICATION_STATUS.FAILED) return FD_APPLICATION_STAGE.FAILED;
  if (status === FD_APPLICATION_STATUS.PENDING_AT_BANK) return FD_APPLICATION_STAGE.PROCESSING;
  if (status === FD_APPLICATION_STATUS.COMPLETED) return FD_APPLICATION_STAGE.COMPLETED;
  // Both tasks are filled in under one stage.
  if (current.type === FD_TASK_TYPE.NOMINEE_DETAILS || current.type === FD_TASK_TYPE.PERSONAL_DETAILS) {
    return FD_APPLICATION_STAGE.USER_DETAILS;
  }
  const type = current.type ?? '';
  // The type must be a known task and also name a stage. `in` alone would accept inherited names
  // such as "toString", which the list check keeps out. A missing or unknown type gives null.
  return (Object.values(FD_TASK_TYPE) as string[]).includes(type) && type in FD_APPLICATION_STAGE ? type : null;
}

/** The view of one answer that the screens need; the answer's own task list is left in display order. */
export function generateResult(answer: FDApplicationAnswer): FDApplicationResult {
  // Changes the answer itself: a missing or malformed task list becomes an empty one, and the
  // sorting below reorders it in place.
  if (!Array.isArray(answer.tasks)) answer.tasks = [];
  const tasks = sortTasks(answer.tasks);
  // Searched after sorting, so the order decides which open task comes first. When all are done,
  // the empty task stands in and the stage rests on the status alone.
  const current = tasks.find((task) => !isTaskComplete(task)) ?? emptyTask();
  const payment = tasks.find((task) => task.type === FD_TASK_TYPE.PAYMENT);
  // The nominee task is left out of the visible ones, though it can still be the current task. In
  // `meta` the answer's failure reason is written last, so it replaces a payment attribute of the
  // same name.
  return new FDApplicationResult({
    stage: calculateStage(answer.status, current),
    status: answer.status ?? null,
    currentTask: { ...emptyTask(), ...current, attributes: current.attributes ?? {} },
    visibleTasks: tasks.filter((task) => task.visibility && task.type !== FD_TASK_TYPE.NOMINEE_DETAILS),
    rawResult: answer,
    meta: { ...(payment?.attributes ?? {}), failure_reason: answer.failure_reason } as FDApplicationMeta,
  });
}

const CTA_BY_STAGE: Record<string, string> = {
  [FD_APPLICATION_STAGE.AADHAR_VERIFICATION]: 'Verify Aadhaar',
  [FD_APPLICATION_STAGE.BANK_ACCOUNT_VERIFICATION]: 'Verify bank account',
  [FD_APPLICATION_STAGE.EMAIL_DETAILS]: 'Verify your email',
  [FD_APPLICATION_STAGE.USER_DETAILS]: 'Proceed to share',
  [FD_APPLICATION_STAGE.ADDITIONAL_DETAILS]: 'Proceed to share',
  [FD_APPLICATION_STAGE.PAYMENT]: 'Proceed to review',
};

/** The main button's label for a result. */
export function getCtaText(result: FDApplicationResult): string {
  // A failed task wins over the stage's own label.
  if (result.currentTask?.status === FD_TASK_STATUS.FAILED) return 'Retry';
  // A null stage, or one without a label such as PROCESSING, falls back to "Proceed".
  return CTA_BY_STAGE[result.stage ?? ''] ?? 'Proceed';
}

/** A task's error as the snack bar shows it: "title: description", or the title alone. */
export function taskErrorText(error: unknown): string | null {
  // Takes whatever was received: null, or a value without a title, gives null. A description
  // without a title is not shown.
  const { title, description } = (error ?? {}) as { title?: unknown; description?: unknown };
  if (!filled(title)) return null;
  return filled(description) ? `${String(title)}: ${String(description)}` : String(title);
}
