// Natural-order comparison of version texts: runs of digits compare by value,
// other characters one by one; a proper prefix sorts first. Written out rather
// than left to the engine's locale collation, which differs between engines.
function tokens(version: string): (number | string)[] {
  return version.match(/\d+|\D/g)?.map((t) => (/^\d/.test(t) ? Number(t) : t)) ?? [];
}

function compare(a: string, b: string): number {
  const left = tokens(a);
  const right = tokens(b);
  for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
    const [x, y] = [left[i], right[i]];
    if (x === y) continue;
    if (typeof x === 'number' && typeof y === 'number') return x < y ? -1 : 1;
    return String(x) < String(y) ? -1 : 1;
  }
  return left.length - right.length;
}

/** True only when a sorts strictly after b; false when a is absent. */
export function isSemanticVersionGreater(a: string | null | undefined, b: string | null | undefined): boolean {
  if (!a) return false;
  return compare(a, b ?? '') > 0;
}
