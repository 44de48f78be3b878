import { createEventEmitter } from '@/foundation/events/createEventEmitter';

export const SNACK_BAR_EVENT = 'SNACK_BAR';

export type SnackBarType = 'ERROR' | 'SUCCESS' | 'WARNING' | 'DEFAULT';

/** What a show call publishes; fields beyond these ride along unread. */
export interface SnackBarPayload {
  type?: unknown;
  message?: unknown;
  [extra: string]: unknown;
}

export type SnackBarOptions = SnackBarPayload;

// Only this module reaches the emitter: the show calls and the listener registration.
const emitter = createEventEmitter<{ [SNACK_BAR_EVENT]: SnackBarPayload }>();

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
