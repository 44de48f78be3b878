import { readValue } from './readValue';

/** The `value` of the app-configuration template with this key, or undefined. */
export function templateValue(appConfigData: unknown, key: string): any {
  const templates = readValue(appConfigData, 'templates');
  if (!Array.isArray(templates)) return undefined;
  let found: any;
  // The later of two entries with one key wins, as in the templates map.
  for (const entry of templates) if (entry && entry.key === key) found = entry.value;
  return found;
}
