import type { HelpAction } from '@/ui/help/helpContext';

export type { HelpAction };

/**
 * The actions that result from a registration: with `reset` the defaults; with
 * `merge` the defaults followed by `actions`, one per key (later fields win, keys
 * in order of first appearance); otherwise `actions` as given.
 */
export function combineHelpActions(
  defaults: HelpAction[],
  actions: HelpAction[] | null | undefined,
  merge = true,
  reset = false,
): HelpAction[] {
  if (reset) return defaults.map((action) => ({ ...action }));
  const given = Array.isArray(actions) ? actions : [];
  if (!merge) return [...given];
  const byKey = new Map<string, HelpAction>();
  for (const action of [...defaults, ...given]) {
    if (!action) continue;
    byKey.set(action.key, { ...(byKey.get(action.key) ?? {}), ...action } as HelpAction);
  }
  return [...byKey.values()];
}
