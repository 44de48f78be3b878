import { createEventEmitter } from '@/foundation/events/createEventEmitter';

export const SNACK_BAR_EVENT = 'SNACK_BAR';
const SNACK_BAR_LEAVE_EVENT = 'SNACK_BAR_LEAVE';

export type SnackBarType = 'ERROR' | 'SUCCESS' | 'WARNING' | 'DEFAULT';

/** What a show call publishes; fields beyond these ride along unread. */
export interface SnackBarPayload {
  type?: unknown;
  message?: unknown;
  [extra: string]: unknown;
}

export type SnackBarOptions = SnackBarPayload;

// Only this module reaches the emitter: the show calls and the listener registration.
const emitter = createEventEmitter<{ [SNACK_BAR_EVENT]: SnackBarPayload; [SNACK_BAR_LEAVE_EVENT]: undefined }>();

function dispatchSnackbarEvent(payload: SnackBarPayload): void {
  emitter.emit(SNACK_BAR_EVENT, payload);
}

function show(type: SnackBarType, options: SnackBarOptions | undefined): void {
  // A plain text where the options belong carries no `message`: the fallback shows.
  const fields = options && typeof options === 'object' ? options : {};
  dispatchSnackbarEvent({ type, ...fields });
}

export const showError = (options: SnackBarOptions = {}) => show('ERROR', options);
export const showSuccess = (options: SnackBarOptions = {}) => show('SUCCESS', options);
export const showWarning = (options: SnackBarOptions = {}) => show('WARNING', options);
export const showDefault = (options: SnackBarOptions = {}) => show('DEFAULT', options);

/** Adds a listener for every later snack-bar message. */
export function addSnackbarEventListener(listener: (payload: SnackBarPayload) => void): void {
  emitter.on(SNACK_BAR_EVENT, listener);
}

/**
 * An error belongs to the screen and the attempt that met it: when the person
 * moves on (another screen, a new try), a shown error goes. Confirmations stay
 * their time, since they often tell of what led to the next screen.
 */
export function dismissErrorSnack(): void {
  emitter.emit(SNACK_BAR_LEAVE_EVENT, undefined);
}

/** Adds a listener for every later dismissal of a shown error. */
export function addSnackbarLeaveListener(listener: () => void): () => void {
  return emitter.on(SNACK_BAR_LEAVE_EVENT, listener);
}
