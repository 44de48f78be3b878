// Person names as the forms and headers show them.

/** First character upper case, the rest lower case, the whole trimmed; an absent name gives "". */
export function getNameCap(name?: string | null): string {
  if (typeof name !== 'string') return '';
  const trimmed = name.trim();
  return trimmed.charAt(0).toUpperCase() + trimmed.slice(1).toLowerCase();
}

/** The present parts in the order first, middle, last, each capitalised, joined by single blanks. */
export function getFullName(firstName?: string | null, lastName?: string | null, middleName?: string | null): string {
  return [firstName, middleName, lastName]
    .map(getNameCap)
    .filter((part) => part.length > 0)
    .join(' ')
    .trim();
}

export type SplitFullName = { firstName: string; middleName: string; lastName: string };

/** First, second (as middle) and the rest (as last) of a name split at single blanks. */
export function splitFullName(fullName?: string | null): SplitFullName {
  if (typeof fullName !== 'string') return { firstName: '', middleName: '', lastName: '' };
  const parts = fullName.trim().split(' ');
  if (parts.length === 1) return { firstName: fullName, middleName: '', lastName: '' };
  if (parts.length === 2) return { firstName: parts[0], middleName: '', lastName: parts[1] };
  return { firstName: parts[0], middleName: parts[1], lastName: parts.slice(2).join(' ') };
}

export type SplitName = { firstName: string; lastName: string };

/** The last part as last name and everything before it as first name ("Ravi Kumar" / "Singh"). */
export function splitName(fullName?: unknown): SplitName {
  if (typeof fullName !== 'string') return { firstName: '', lastName: '' };
  const parts = fullName.trim().split(' ');
  if (parts.length === 1) return { firstName: fullName, lastName: '' };
  return { firstName: parts.slice(0, -1).join(' '), lastName: parts[parts.length - 1] };
}

/** The first `length` characters and "..." when the text is longer; otherwise the text as it is. */
export function ellipsizeString(text: string, length: number): string {
  if (typeof text !== 'string' || text.length <= length) return text;
  return `${text.slice(0, length)}...`;
}
