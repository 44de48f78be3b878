/** What the call-to-action of a server-defined action does. */
export interface CustomActionCallback {
  callback_url?: string;
  form?: unknown;
  requires_auth?: unknown;
}

/** One pending action as the backend sends it; every field may be missing. */
export interface CustomAction {
  type?: string;
  title?: string;
  message?: string;
  bg_image_url?: string;
  animation?: unknown;
  button_label?: string;
  is_closable?: unknown;
  security_check?: unknown;
  component?: string;
  action?: CustomActionCallback | null;
  [field: string]: unknown;
}

/** The queue handed between the dashboards, the sheet, the dialog and the code sheet. */
export interface UserActionQueue {
  actions: CustomAction[];
  currentAction: CustomAction | null;
}

export const POPUP_BLOCKER = 'POPUP_BLOCKER';

export const isPopup = (action: CustomAction | null | undefined) => action?.type === POPUP_BLOCKER;

/** false, 0, "" and "0" make an action that cannot be dismissed. */
export function isClosable(action: CustomAction | null | undefined): boolean {
  const flag = action?.is_closable;
  return !(flag === false || flag === 0 || flag === '' || flag === '0');
}

export const isTrueLike = (value: unknown) => !!value;

/** The first action and the ones after it; empty entries are not actions. */
export function splitQueue(list: unknown): UserActionQueue | null {
  const actions = Array.isArray(list)
    ? list.filter((entry): entry is CustomAction => !!entry && typeof entry === 'object')
    : [];
  if (actions.length === 0) return null;
  const [currentAction, ...rest] = actions;
  return { currentAction, actions: rest };
}

/** A queue record received from an opener, when it has that shape. */
export function asQueue(value: unknown): UserActionQueue | null {
  if (!value || typeof value !== 'object') return null;
  const { actions, currentAction } = value as Partial<UserActionQueue>;
  return {
    actions: Array.isArray(actions) ? actions.filter((entry) => !!entry && typeof entry === 'object') : [],
    currentAction: currentAction && typeof currentAction === 'object' ? currentAction : null,
  };
}
