/**
 * Where the underline sits for tab widths w0…w(n−1): at a whole position i it is
 * half as wide as tab i and centred under it; between positions it slides and
 * changes width smoothly. Input points and outputs for an interpolation over q.
 */
export function underlineGeometry(widths: number[]) {
  const n = widths.length;
  if (n === 0) return null;
  if (n === 1) return { single: true as const, left: widths[0] / 4, width: widths[0] / 2 };
  const positions = widths.map((_, i) => i);
  let sum = 0;
  const lefts = widths.map((w) => {
    const left = sum + w / 4;
    sum += w;
    return left;
  });
  return { single: false as const, positions, lefts, halves: widths.map((w) => w / 2) };
}

/**
 * The widths of the tabs there are, from the first up to the first not yet
 * measured: a tab that went leaves its width behind no longer, and a gap would
 * put later tabs' widths at the wrong positions.
 */
export function currentWidths(table: (number | undefined)[], count: number): number[] {
  const widths: number[] = [];
  for (const width of table.slice(0, count)) {
    if (typeof width !== 'number') break;
    widths.push(width);
  }
  return widths;
}
