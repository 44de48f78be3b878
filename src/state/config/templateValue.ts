import type { Untyped } from '@/foundation/types/untyped';

import type { AppTemplate } from './AppConfigRecord';

/**
 * The `value` of the app-configuration template with this key, or null when
 * there is none. The later of two entries with one key wins, as in the
 * templates map. Takes the configuration as the slice holds it (`appConfig.data`).
 * `T` is the value's shape, for a caller that names it; `templateText` checks a text.
 */
export function templateValue<T = Untyped>(appConfigData: unknown, key: string): T | null {
  const templates = (appConfigData as { templates?: unknown } | null | undefined)?.templates;
  if (!Array.isArray(templates)) return null;
  let found: unknown = null;
  for (const entry of templates as (AppTemplate | null)[]) if (entry && entry.key === key) found = entry.value;
  return (found ?? null) as T | null;
}

/** The template's `value` when it is a non-empty text (an address, a share line), else null. */
export function templateText(appConfigData: unknown, key: string): string | null {
  const value = templateValue<unknown>(appConfigData, key);
  return typeof value === 'string' && value.length > 0 ? value : null;
}
