/** A theme colour at half opacity (alpha byte 80); a colour not written as hex is returned as it is. */
export function halfOpacity(color: unknown): string | undefined {
  if (typeof color !== 'string') return undefined;
  if (/^#[0-9a-f]{6}$/i.test(color)) return `${color}80`;
  if (/^#[0-9a-f]{8}$/i.test(color)) return `${color.slice(0, 7)}80`;
  return color;
}
