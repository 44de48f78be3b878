/** The first message of a form's errors, in field order; null when every field passes. */
export const firstError = (errors: Partial<Record<string, string | null | undefined>>): string | null =>
  Object.values(errors).find(Boolean) ?? null;
