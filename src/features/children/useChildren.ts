/*
 * Keeps a store for two flows: adding a child, and following a dependant's set-up until it
 * succeeds or fails. Each flow stamps its run with a fresh id and compares that id after waiting,
 * so a run that was replaced or reset does not write its result. Adding a child renews the
 * secondary token before the user is fetched again. Polling ends by loading the child's record
 * into the Redux children slice, so the result is split between this store and that one. Logout
 * puts all data fields back to their starting values.
 */
import { create } from 'zustand';

import { ErrorRecord } from '@/api/errors/ErrorRecord';
import { getSecondaryToken } from '@/api/tokens/SecondaryToken';
import { STATUS, type StatusValue } from '@/foundation/constants/status';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { generateUUID } from '@/foundation/utils/identifiers';
import { OnboardingResponseRecord } from '@/state/onboarding/OnboardingResponseRecord';
import { getStore } from '@/state/getStore';
import SnackBar from '@/ui/snackbar/SnackBar';

import { addChild, fetchChildDetails, fetchDependantOnboarding, fetchUser } from './childrenApi';
import { LOGOUT_RESETS } from '@/features/children/logoutResets';

const STAGE_REGISTRATION_COMPLETE = 6;
const STAGE_SETUP_PENDING = 10;
const STAGE_LINKING_DEPENDANT = 32;
const STAGE_ADD_CHILD_OTP = 91;
/**
 * Multiplied by the attempt number, so the pauses grow: 3000 ms after the first try, 6000 ms after
 * the second, 9000 ms after the third.
 */
const POLL_STEP_MS = 3000;
const CHILD_DETAILS_ATTEMPTS = 5;
const CHILD_DETAILS_WAIT_MS = 1000;
const ID_LENGTH = 10;

export interface ChildrenState {
  isLoading: boolean;
  requestId: string | null;
  latestAddChildId: number | string | null;
  isPolling: boolean;
  dependantPollingRequestId: string | null;
  dependantPollingStatus: StatusValue;
  addChild: (form: Record<string, unknown>) => Promise<void>;
  pollDependant: (dependantId: number | string) => Promise<void>;
  resetAddChild: () => void;
  onLogout: () => void;
}

/**
 * Spread both at creation and on reset, so a data field added to the state needs its starting
 * value here or a logout will leave it behind.
 */
const INITIAL = {
  isLoading: false,
  requestId: null,
  latestAddChildId: null,
  isPolling: false,
  dependantPollingRequestId: null,
  dependantPollingStatus: STATUS.IDLE,
} satisfies Partial<ChildrenState>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Thrown once the logout has been dispatched. It is not an ErrorRecord, so onStateError shows no
 * snack for it.
 */
class TokenFetchFailed extends Error {}

function onStateError(error: unknown) {
  if (error instanceof ErrorRecord) SnackBar.showError({ message: error.message });
}

async function fetchSecondaryToken(): Promise<void> {
  const renewed = await getSecondaryToken().fetchRefreshToken();
  if (!renewed) {
    getStore().dispatch({ type: 'LOGOUT' });
    throw new TokenFetchFailed('Token Fetch Failed');
  }
}

/** Fetches the new child's record into the children slice; five tries a second apart. */
async function pollChildDetails(childPersonId: number | string): Promise<void> {
  // An empty answer uses up a try just as a rejected one does. The wait also follows the fifth
  // try, so a total failure takes at least 5000 ms before the throw.
  for (let attempt = 0; attempt < CHILD_DETAILS_ATTEMPTS; attempt += 1) {
    try {
      const data = await fetchChildDetails({ childPersonId });
      if (data) {
        getStore().dispatch({ type: 'CHILDREN.CHILD_BY_PERSON_ID.FETCH.SUCCESS', payload: { data } });
        return;
      }
    } catch {
      // the next attempt follows the wait
    }
    await wait(CHILD_DETAILS_WAIT_MS);
  }
  throw new Error('Unable to fetch child details');
}

/** Adding a child and following the child's account set-up. */
export const useChildren = create<ChildrenState>()((set, get) => ({
  ...INITIAL,

  addChild: async (form) => {
    const id = generateUUID(ID_LENGTH);
    set({ isLoading: true, requestId: id });
    try {
      const answer = await addChild({}, form);
      // The child already exists on the server here; if the renewal fails, the catch runs and
      // latestAddChildId is not updated.
      await fetchSecondaryToken();
      // A reset or a newer addChild has changed requestId by now, and then this answer is dropped.
      if (get().requestId === id) {
        fetchUser();
        set({ latestAddChildId: answer?.id ?? null });
      }
    } catch (error) {
      onStateError(error);
    } finally {
      set({ isLoading: false });
    }
  },

  pollDependant: async (dependantId) => {
    const id = generateUUID(ID_LENGTH);
    set({ dependantPollingStatus: STATUS.ONGOING, isPolling: true, dependantPollingRequestId: id });
    // Read afresh from the store at each check: a reset clears both fields, and a second
    // pollDependant replaces the id, so the older loop stops by itself.
    const current = () => get().isPolling && get().dependantPollingRequestId === id;
    const end = (status: StatusValue) => {
      // Compares the id first, so a superseded run cannot overwrite the status of the run that
      // took its place.
      if (get().dependantPollingRequestId === id) set({ isPolling: false, dependantPollingStatus: status });
    };
    let attempt = 0;
    try {
      while (current()) {
        let answer: unknown = null;
        let failure: unknown = null;
        try {
          answer = await fetchDependantOnboarding({ dependantId });
        } catch (error) {
          failure = error;
        }
        attempt += 1;
        const pause = POLL_STEP_MS * attempt;
        if (failure) {
          // A timeout is the one failure that is retried, with no upper limit on tries; any other
          // error ends the polling as failed.
          if ((failure as { code?: string })?.code === AppStrings.TIMEOUT_ERROR) {
            await wait(pause);
            continue;
          }
          end(STATUS.FAILED);
          return;
        }
        // The request may have outlived a reset, so its answer is checked before anything is
        // dispatched from it.
        if (!current()) return;
        const stage = new OnboardingResponseRecord((answer ?? undefined) as object | undefined).stage;
        // Success is reported only after the child's record has arrived, so a screen that reacts
        // to SUCCESS finds it in the children slice.
        if (stage === STAGE_REGISTRATION_COMPLETE || stage === STAGE_SETUP_PENDING) {
          try {
            await pollChildDetails(dependantId);
            end(STATUS.SUCCESS);
          } catch {
            end(STATUS.FAILED);
          }
          return;
        }
        // Waiting for the OTP counts as a finished poll, and no child record is loaded for it.
        if (stage === STAGE_ADD_CHILD_OTP) {
          end(STATUS.SUCCESS);
          return;
        }
        // Stage 32 is the one stage that keeps the loop going; an unknown or absent stage ends it
        // as failed.
        if (stage !== STAGE_LINKING_DEPENDANT) {
          end(STATUS.FAILED);
          return;
        }
        await wait(pause);
      }
    } catch {
      // An unexpected fault must not leave the undismissable dialog waiting forever.
      end(STATUS.FAILED);
    }
  },

  // Clearing the ids also detaches running work: an addChild in flight skips its result, and a
  // poll loop leaves at its next check.
  resetAddChild: () => set({ ...INITIAL }),
  onLogout: () => get().resetAddChild(),
}));

// A logout empties the store once it exists; one never made has nothing to empty.
LOGOUT_RESETS.useChildren.fill(() => useChildren.getState().onLogout());
