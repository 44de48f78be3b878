/** The prompts a dashboard opens by itself after an update, most urgent first. */
export type DashboardPrompt =
  /** The link the Home tab was opened with: once. */
  | 'heldDeepLink'
  /** A link claimed by this screen while it was shown: each time one waits. */
  | 'screenDeepLink'
  /** The actions the server asks of the person: once, and the list is handed over and cleared. */
  | 'customActions'
  /** After a card order, the PIN setting: once. */
  | 'setPinFlow'
  /** The video-KYC success card: once. */
  | 'vkycSuccess'
  /** The content server's app alert, when no sheet is open: once. */
  | 'appAlert'
  /** The card's dispatch status, when no sheet is open: each time it is due. */
  | 'dispatchStatus';

/** What the dashboard has already opened of the prompts that open once. */
export interface PromptMemory {
  heldDeepLink: boolean;
  customActions: boolean;
  setPinFlow: boolean;
  vkycSuccess: boolean;
  appAlert: boolean;
}

export const NO_PROMPT_SHOWN: PromptMemory = {
  heldDeepLink: false,
  customActions: false,
  setPinFlow: false,
  vkycSuccess: false,
  appAlert: false,
};

/** What the dashboard holds at this update that a prompt waits on. */
export interface PromptInput {
  heldDeepLink: boolean;
  screenDeepLink: boolean;
  /**
   * Whether the person's own prompts may open: always on the parent's dashboard; on the child's only
   * when the child is the one signed in, not a parent looking at a child.
   */
  ownPrompts: boolean;
  customActions: boolean;
  setPinDue: boolean;
  vkycSuccessDue: boolean;
  appAlertDue: boolean;
  dispatchStatusDue: boolean;
  /** Asked only when a prompt that waits for a free screen is next. */
  sheetOpen: () => boolean;
}

/** At most one prompt per update: the first that is due, and what the dashboard remembers after it. */
export function nextDashboardPrompt(
  seen: PromptMemory,
  input: PromptInput,
): { prompt: DashboardPrompt | null; seen: PromptMemory } {
  const open = (prompt: DashboardPrompt, remember = true) => ({
    prompt,
    seen: remember ? { ...seen, [prompt]: true } : seen,
  });
  if (input.heldDeepLink && !seen.heldDeepLink) return open('heldDeepLink');
  if (input.screenDeepLink) return open('screenDeepLink', false);
  if (input.ownPrompts && input.customActions && !seen.customActions) return open('customActions');
  if (input.setPinDue && !seen.setPinFlow) return open('setPinFlow');
  if (input.vkycSuccessDue && !seen.vkycSuccess) return open('vkycSuccess');
  if (input.ownPrompts && input.appAlertDue && !seen.appAlert && !input.sheetOpen()) return open('appAlert');
  if (input.ownPrompts && input.dispatchStatusDue && !input.sheetOpen()) return open('dispatchStatus', false);
  return { prompt: null, seen };
}
