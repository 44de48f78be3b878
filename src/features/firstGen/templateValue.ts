import type { RootState } from '@/state/rootReducer';

/** The `value` of an app-config template, or null when the template is missing. */
export function templateValue(state: RootState, key: string): string | null {
  const map = (state.appConfig?.data as { templatesMap?: unknown } | null | undefined)?.templatesMap as
    { get?: (k: string) => unknown; [k: string]: unknown } | null | undefined;
  if (!map) return null;
  const template = (typeof map.get === 'function' ? map.get(key) : map[key]) as { value?: unknown } | undefined;
  const value = template?.value;
  return typeof value === 'string' && value ? value : null;
}
