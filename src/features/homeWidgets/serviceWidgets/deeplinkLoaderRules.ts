export const TASKS_LINK = 'mivel://tasks';

/** Without an answer the loader gives up after this long and opens the tasks screen. */
export const DEEPLINK_LOADER_TIMEOUT_MS = 10000;

/** The part of a link before its query. */
export const linkPath = (link: string) => link.split('?')[0];

/** What the tasks link leads to once the counts are known: the introduction for a person without tasks. */
export function tasksDestination(totalCount: unknown): 'TASK_INTRO' | 'tasks' {
  return typeof totalCount === 'number' && totalCount > 0 ? 'tasks' : 'TASK_INTRO';
}
