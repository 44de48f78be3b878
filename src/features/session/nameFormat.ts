/** The name with its first letter capitalised. */
export function getNameCap(name: string | null | undefined): string {
  const text = typeof name === 'string' ? name : '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** 1 gives "Male", 2 gives "Female", anything else "Other". */
export function genderString(code: unknown): string {
  const value = Number(code);
  if (value === 1) return 'Male';
  if (value === 2) return 'Female';
  return 'Other';
}
