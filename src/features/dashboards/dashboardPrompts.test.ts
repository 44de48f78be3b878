/*
 * Checks the order in which a dashboard's own prompts open and which of them open again. The
 * function under test keeps no state, so a small loop plays the dashboard: it feeds each returned
 * memory into the next call and collects the prompts. Cases state only what differs from a quiet
 * input in which nothing is due.
 */
import { NO_PROMPT_SHOWN, nextDashboardPrompt, type PromptInput, type PromptMemory } from './dashboardPrompts';

/**
 * Person's own prompts are allowed and no sheet is open, so a case that sets one due flag sees
 * that prompt unblocked.
 */
const quiet: PromptInput = {
  heldDeepLink: false,
  screenDeepLink: false,
  ownPrompts: true,
  customActions: false,
  setPinDue: false,
  vkycSuccessDue: false,
  appAlertDue: false,
  dispatchStatusDue: false,
  sheetOpen: () => false,
};
/**
 * Leaves out ownPrompts and sheetOpen, which therefore keep their open values from `quiet`.
 */
const everything: Partial<PromptInput> = {
  heldDeepLink: true,
  screenDeepLink: true,
  customActions: true,
  setPinDue: true,
  vkycSuccessDue: true,
  appAlertDue: true,
  dispatchStatusDue: true,
};

/** The prompts opened over successive updates with the same input, until none is left. */
function sequence(input: Partial<PromptInput>, updates = 8) {
  let seen: PromptMemory = NO_PROMPT_SHOWN;
  const opened: (string | null)[] = [];
  for (let i = 0; i < updates; i += 1) {
    const next = nextDashboardPrompt(seen, { ...quiet, ...input });
    opened.push(next.prompt);
    // Without carrying the memory over, a prompt meant to open once would open at each update.
    seen = next.seen;
  }
  return opened;
}

describe('the dashboards’ prompts', () => {
  test.each<[string, Partial<PromptInput>, (string | null)[]]>([
    ['nothing due opens nothing', {}, [null, null]],
    ['the held link opens once', { heldDeepLink: true }, ['heldDeepLink', null]],
    [
      'a link claimed on screen opens each time it waits',
      { screenDeepLink: true },
      ['screenDeepLink', 'screenDeepLink'],
    ],
    ['the app alert opens once', { appAlertDue: true }, ['appAlert', null]],
    ['the dispatch status opens while it is due', { dispatchStatusDue: true }, ['dispatchStatus', 'dispatchStatus']],
    [
      'a sheet on screen holds the alert and the dispatch status back',
      { appAlertDue: true, dispatchStatusDue: true, sheetOpen: () => true },
      [null, null],
    ],
    [
      "a parent looking at a child's dashboard gets none of the child's own prompts",
      { ownPrompts: false, customActions: true, appAlertDue: true, dispatchStatusDue: true },
      [null, null],
    ],
    [
      'not their own, the card order still leads to the PIN setting',
      { ownPrompts: false, setPinDue: true },
      ['setPinFlow', null],
    ],
  ])('%s', (_case, input, opened) => {
    // The expected list also sets how many updates are played: two entries mean two calls.
    expect(sequence(input, opened.length)).toEqual(opened);
  });

  test('one per update, most urgent first; the link claimed on screen keeps its place while it waits', () => {
    expect(sequence(everything, 3)).toEqual(['heldDeepLink', 'screenDeepLink', 'screenDeepLink']);
    // Five prompts are remembered and give way in turn; the dispatch status is not, so it fills
    // updates six to eight.
    expect(sequence({ ...everything, screenDeepLink: false })).toEqual([
      'heldDeepLink',
      'customActions',
      'setPinFlow',
      'vkycSuccess',
      'appAlert',
      'dispatchStatus',
      'dispatchStatus',
      'dispatchStatus',
    ]);
  });

  test('whether a sheet is open is asked only when a prompt waits on it', () => {
    const sheetOpen = jest.fn(() => false);
    // The held link returns first, so the alert's condition, where sheetOpen is called, is not
    // reached.
    nextDashboardPrompt(NO_PROMPT_SHOWN, { ...quiet, heldDeepLink: true, appAlertDue: true, sheetOpen });
    expect(sheetOpen).not.toHaveBeenCalled();
  });
});
