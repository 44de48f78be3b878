import dayjs from 'dayjs';

import { kvStore } from '@/foundation/storage/kvStore';

// The once-a-day reminder that payment modes of the primary card are off: one
// record per person on the phone. It holds no secret and outlives logout, so it
// lives in the plain store, which also lasts across browser sessions.
export const REMINDER_KEY_PREFIX = 'useShowDisabledPaymentsDialog_';
const MIN_HOURS_BETWEEN = 8;

export interface DisabledPaymentConfig {
  lastShownTimestamp: number | null;
  dontShowAgain: boolean | null;
}

export const INITIAL_CONFIG: DisabledPaymentConfig = { lastShownTimestamp: null, dontShowAgain: null };

export type ConfigChange =
  | { type: 'SET_CONFIG'; value: DisabledPaymentConfig }
  | { type: 'SET_LAST_SHOWN_TIMESTAMP'; value: number | null }
  | { type: 'SET_DONT_SHOW_AGAIN'; value: boolean | null };

export function disabledPaymentConfigReducer(
  record: DisabledPaymentConfig,
  change: ConfigChange,
): DisabledPaymentConfig {
  switch (change.type) {
    case 'SET_CONFIG':
      return { ...change.value };
    case 'SET_LAST_SHOWN_TIMESTAMP':
      return { ...record, lastShownTimestamp: change.value };
    case 'SET_DONT_SHOW_AGAIN':
      return { ...record, dontShowAgain: change.value };
    default:
      return record;
  }
}

const keyOf = (personId: unknown) => `${REMINDER_KEY_PREFIX}${String(personId)}`;

/** The stored record, or null when there is none or it cannot be read. */
export function readReminder(personId: unknown): DisabledPaymentConfig | null {
  try {
    const stored = kvStore.get<unknown>(keyOf(personId));
    const parsed = typeof stored === 'string' ? JSON.parse(stored) : stored;
    if (!parsed || typeof parsed !== 'object') return null;
    const { lastShownTimestamp = null, dontShowAgain = null } = parsed as Partial<DisabledPaymentConfig>;
    return { lastShownTimestamp, dontShowAgain };
  } catch {
    return null;
  }
}

/** Stores the record as its JSON text; a failed write is let go. */
export function writeReminder(personId: unknown, record: DisabledPaymentConfig): void {
  try {
    kvStore.set(keyOf(personId), JSON.stringify(record));
  } catch {
    // The reminder then shows again; nothing else depends on it.
  }
}

/** Whether the reminder is due now: never shown, or shown on another calendar day more than 8 hours ago. */
export function isReminderDue(record: DisabledPaymentConfig, now: number): boolean {
  if (record.dontShowAgain === true) return false;
  const last = record.lastShownTimestamp;
  if (last === null || last === undefined) return true;
  if (typeof last !== 'number' || !Number.isFinite(last)) return false;
  const otherDay = !dayjs(last).isSame(dayjs(now), 'day');
  const hours = (now - last) / 3_600_000;
  return otherDay && hours > MIN_HOURS_BETWEEN;
}
