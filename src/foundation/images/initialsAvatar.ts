// Tile colours for people without a photo: deep enough for white initials at any size (4.5:1 and more, as
// small type asks), in the same eight hues.
export const AVATAR_COLOURS = Object.freeze([
  '#8A27F7',
  '#645AD1',
  '#1F7A5F',
  '#C2386B',
  '#B8520F',
  '#1A64C8',
  '#8A3BE0',
  '#2C7374',
]);

/** Up to two initials of a name: first and last word, or the first two letters of a single word. */
export function initialsOf(name: string | null | undefined): string {
  const words = (name ?? '')
    .trim()
    .split(/\s+/)
    .map((word) => word.replace(/[^\p{L}\p{N}]/gu, ''))
    .filter(Boolean);
  if (!words.length) return '';
  const first = Array.from(words[0]);
  if (words.length === 1) return first.slice(0, 2).join('').toLocaleUpperCase();
  const last = Array.from(words[words.length - 1]);
  return `${first[0]}${last[0]}`.toLocaleUpperCase();
}

/** The same name always gets the same colour, whatever its case or spacing. */
export function avatarColour(name: string | null | undefined): string {
  const key = (name ?? '').trim().replace(/\s+/g, ' ').toLocaleLowerCase();
  let hash = 0;
  for (const ch of key) hash = (hash * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  return AVATAR_COLOURS[hash % AVATAR_COLOURS.length];
}
