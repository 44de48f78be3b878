import { getDayOfMonth, getDayOfWeek } from './cycleDates';

// The value tables of pocket money and auto-pay that screens, sheets and widgets read.

export const pocketMoneyTypeList = Object.freeze(['Daily', 'Weekly', 'Monthly'] as const);

export type PocketMoneyLabel = (typeof pocketMoneyTypeList)[number];

const POCKET_MONEY_CODES: Readonly<Record<string, number>> = Object.freeze({ Daily: 4, Weekly: 1, Monthly: 3 });

/** The server's frequency code of a label; null for anything else. */
export function convertPocketMoneyStringtoType(label: unknown): number | null {
  return typeof label === 'string' && Object.hasOwn(POCKET_MONEY_CODES, label) ? POCKET_MONEY_CODES[label] : null;
}

/** The label of a frequency code; null for anything else. */
export function convertPocketMoneyTypeToString(code: unknown): PocketMoneyLabel | null {
  const found = Object.entries(POCKET_MONEY_CODES).find(([, value]) => value === code);
  return found ? (found[0] as PocketMoneyLabel) : null;
}

export interface FrequencyEntry {
  label: string;
  value: number;
  cycle: string;
}

/** Built once from the moment it is made: the texts keep that day for the whole run. */
export function buildPocketMoneyFrequencyObject(now: Date): Readonly<Record<number, FrequencyEntry>> {
  return Object.freeze({
    1: { label: 'Weekly', value: 1, cycle: `Every ${getDayOfWeek(now)}` },
    3: { label: 'Monthly', value: 3, cycle: `${getDayOfMonth(now)} of every month` },
  });
}

export const pocketMoneyFrequencyObject = buildPocketMoneyFrequencyObject(new Date());

export const autoPayFrequencyObject = Object.freeze({
  AUTOPAY_TYPE_ONE_TIME: { label: 'One time', value: 0 },
  AUTOPAY_TYPE_WEEKLY: { label: 'Weekly', value: 1 },
  AUTOPAY_TYPE_MONTHLY: { label: 'Monthly', value: 3 },
});

export const AUTOPAY_STATUS = Object.freeze({ ACTIVE: 1, INACTIVE: 2, PAUSED: 3 });

export const AUTOPAY_TASK_STATUS = Object.freeze({ CREATED: 1, PROCESSING: 2, PENDING: 3, COMPLETE: 5, FAILED: 6 });

/** A subscription is processing while its task has not reached a terminal status. */
export function isAutoPayProcessing(subscription: unknown): boolean {
  const task = (subscription as { task?: { status?: unknown } | null } | null | undefined)?.task;
  if (!task) return false;
  // The server may write the task's status as a number or as its text: "5" is as finished as 5.
  const status = Number(task.status);
  return status !== AUTOPAY_TASK_STATUS.COMPLETE && status !== AUTOPAY_TASK_STATUS.FAILED;
}
