import { create } from 'zustand';

import { ErrorRecord } from '@/api/errors/ErrorRecord';
import { SINGLE_IDENTIFIERS } from '@/foundation/strings/identifiers/singleIdentifiers';
import { addDelay } from '@/foundation/utils/addDelay';
import { generateUUID } from '@/foundation/utils/identifiers';
import SnackBar from '@/ui/snackbar/SnackBar';

import {
  getFDApplication,
  getFDApplicationStatus,
  resetFDApplication,
  updateFDApplication,
} from '../api/fdServiceCalls';
import {
  FD_TASK_STATUS,
  FD_TASK_TYPE,
  generateResult,
  hasRecordId,
  needsAadhaarMobile,
  terminalApplicationStatus,
  type FDTaskAction,
} from '../application/fdApplicationTables';
import { FDApplicationResult, type FDApplicationAnswer, type FDTask } from '../records/FDApplicationResult';
import { cancelFDSuccessReturn } from './fdSuccessReturn';
import { reportFailure } from './reportFailure';
import { LOGOUT_RESETS } from '@/features/fixedDeposits/logoutResets';

interface FDApplicationStageState {
  data: FDApplicationResult;
  isLoading: boolean;
  ref: string | null;
  requestId: string | null;
  isPolling: boolean;
  pollingId: string | null;
  fetch: (ref: unknown) => Promise<void>;
  update: (form: FDTaskAction) => Promise<void>;
  postApplicationReset: () => Promise<void>;
  pollForCurrentTask: () => Promise<void>;
  stopPolling: () => void;
  reset: () => void;
  /** Everything of the signed-out session ends, the return to the deposits' home included. */
  onLogout: () => void;
}

const FALLBACK_MESSAGE = 'Something went wrong';

/**
 * A failure worth waiting out: the queue's time-out (with or without its code)
 * or a network failure, neither of which carries an answer of the server.
 */
function isTransient(error: unknown): boolean {
  if (!(error instanceof ErrorRecord)) return false;
  if (error.code === SINGLE_IDENTIFIERS.TIMEOUT_ERROR) return true;
  return !error.status && !error.code;
}

/** An answer the screens can show: one that names a stage. */
function usableResult(answer: unknown): FDApplicationResult | null {
  if (answer === null || answer === undefined || typeof answer !== 'object') return null;
  const result = generateResult(answer as FDApplicationAnswer);
  return result.stage ? result : null;
}

function pollIsDone(answer: FDApplicationAnswer, polledType: string | null): boolean {
  if (terminalApplicationStatus.includes(String(answer.status))) return true;
  const tasks: FDTask[] = Array.isArray(answer.tasks) ? answer.tasks : [];
  const found = tasks.find((task) => task.type === polledType);
  // An answer without the task has nothing left to wait for.
  if (!found) return true;
  return (
    found.status !== FD_TASK_STATUS.PENDING ||
    needsAadhaarMobile(found) ||
    (found.type === FD_TASK_TYPE.PERSONAL_DETAILS && hasRecordId(found))
  );
}

// Requests of the store that are still on their way: the loading flag stays up
// until the last of them ends, not the first.
/** No application held, nothing loading, no stamp and no poll. */
const emptyApplication = () => ({
  data: new FDApplicationResult(),
  isLoading: false,
  ref: null,
  requestId: null,
  isPolling: false,
  pollingId: null,
});

const running = new Set<string>();
// A task action or a clear that is still on its way: a second press while it
// runs would send the same step twice.
let sending: string | null = null;

/** The one application the user is looking at: its tasks, the step due and the wait for the server. */
export const useFDApplicationStageProvider = create<FDApplicationStageState>((set, get) => {
  async function send(call: () => Promise<unknown>, id: string) {
    running.add(id);
    set({ isLoading: true, requestId: id });
    try {
      const answer = await call();
      if (answer === null || answer === undefined || get().requestId !== id) return;
      const result = usableResult(answer);
      if (result) set({ data: result });
      else SnackBar.showError({ message: FALLBACK_MESSAGE });
    } catch (error) {
      if (get().requestId === id) reportFailure(error);
    } finally {
      running.delete(id);
      if (sending === id) sending = null;
      set({ isLoading: running.size > 0 });
    }
  }

  function sendAction(call: (ref: string | null) => Promise<unknown>) {
    if (sending) return Promise.resolve();
    const id = generateUUID(10);
    sending = id;
    get().stopPolling();
    const ref = get().ref;
    return send(() => call(ref), id);
  }

  return {
    ...emptyApplication(),

    fetch: (ref) => {
      const id = generateUUID(10);
      const key = ref === undefined || ref === null ? null : String(ref);
      // Another application's answer and wait are not this one's.
      if (key !== get().ref) set({ data: new FDApplicationResult(), isPolling: false, pollingId: null });
      set({ ref: key });
      return send(() => getFDApplication(ref), id);
    },

    update: (form) => sendAction((ref) => updateFDApplication(ref, { ...form })),

    postApplicationReset: () => sendAction((ref) => resetFDApplication(ref, {})),

    pollForCurrentTask: async () => {
      const { data, ref } = get();
      const polledType = data.currentTask?.type ?? null;
      if (!ref || !polledType) return;
      const id = generateUUID(10);
      set({ isPolling: true, pollingId: id });
      const current = () => get().isPolling && get().pollingId === id && get().ref === ref;
      const end = () => {
        if (get().pollingId === id) set({ isPolling: false, pollingId: null });
      };
      let attempt = 0;
      while (current()) {
        if (polledType === FD_TASK_TYPE.PAYMENT) {
          try {
            await getFDApplicationStatus(ref);
          } catch {
            // Only a nudge for the server; the application's own answer decides.
          }
          if (!current()) return;
        }
        let answer: FDApplicationAnswer | null | undefined;
        try {
          answer = await getFDApplication(ref);
        } catch (error) {
          attempt += 1;
          if (!current()) return;
          if (isTransient(error)) {
            await addDelay(3 * attempt);
            continue;
          }
          end();
          reportFailure(error);
          return;
        }
        attempt += 1;
        if (!current()) return;
        // Flushed at logout, or nothing to read: the wait ends quietly.
        if (answer === null || answer === undefined) return end();
        if (pollIsDone(answer, polledType)) {
          end();
          const result = usableResult(answer);
          if (result) set({ data: result });
          return;
        }
        await addDelay(3 * attempt);
      }
    },

    stopPolling: () => set({ isPolling: false, pollingId: null }),

    reset: () => {
      running.clear();
      sending = null;
      set(emptyApplication());
    },

    onLogout: () => {
      cancelFDSuccessReturn();
      get().reset();
    },
  };
});

// A logout empties the store once it exists; one never made has nothing to empty.
LOGOUT_RESETS.useFDApplicationStageProvider.fill(() => useFDApplicationStageProvider.getState().onLogout());
