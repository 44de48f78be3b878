const PLACEHOLDER = /eval\{\{(\w+)\}\}/g;

/**
 * Fills the "eval{{name}}" placeholders of a content-server text from the
 * table; a missing or empty value becomes a single blank. Other text, and
 * placeholders of any other form, stay as they are.
 */
export function evaluateString(template: string, values: Record<string, unknown> = {}): string {
  if (typeof template !== 'string') return template;
  const table = values ?? {};
  return template.replace(PLACEHOLDER, (_, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
    return value ? String(value) : ' ';
  });
}
