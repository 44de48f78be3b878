/*
 * Checks the check-in header's curves at chosen scroll offsets, using plain animated values and no
 * rendering. Offsets are divided by 0.7 because the curves run on scroll times that factor.
 */
import { Animated } from 'react-native';

import { checkInCollapseValues } from './checkInCollapseValues';

// The leader board's header: 360 + 32 high at rest, 100 + 32 folded, scroll scaled by 0.7.
const MAX = 392;
const MIN = 132;
const D = MAX - MIN;

function at(scroll: number) {
  const value = new Animated.Value(scroll);
  const v = checkInCollapseValues({
    animatedHeaderValue: value,
    multiplicationFactor: 0.7,
    maxHeight: MAX,
    minHeight: MIN,
  });
  // Derived animated nodes have no public synchronous getter, hence the cast to the internal
  // __getValue.
  const read = (x: unknown) => (x as { __getValue: () => number }).__getValue();
  return Object.fromEntries(
    Object.entries(v)
      .filter(([, x]) => x)
      .map(([k, x]) => [k, read(x)]),
  );
}

test('a pull above the top keeps the header fully open', () => {
  expect(at(-80)).toMatchObject({ animateHeaderHeight: MAX, collapsedViewOpacity: 0, expandedToolbarOpacity: 1 });
});

test('half the distance (scaled) brings the header to its folded height while the folded view still fades in', () => {
  // D is 260, so this is a scroll of about 186, scaled to 130. The folded view's fade starts at
  // 260 / 4.5, about 58, so it is partly visible here.
  const half = at(D / 2 / 0.7);
  expect(half.animateHeaderHeight).toBeCloseTo(MIN);
  expect(half.expandedToolbarOpacity).toBeCloseTo(0);
  expect(half.borderValue).toBeCloseTo(0);
  expect(half.collapsedViewOpacity).toBeGreaterThan(0);
  expect(half.collapsedViewOpacity).toBeLessThan(1);
  expect(half.zIndexCollapsed).toBeCloseTo(0);
});

test('past the whole distance the header is folded: folded view on top, open view gone', () => {
  // Scaled, this is 520, twice the distance, so it also proves that the values stop at their ends.
  const folded = at((D / 0.7) * 2);
  expect(folded).toMatchObject({ animateHeaderHeight: MIN, collapsedViewOpacity: 1, collapsedViewScale: 1 });
  expect(folded.expandedViewScale).toBeCloseTo(0);
  expect(folded.expandedViewY).toBeCloseTo(-MAX);
  expect(folded.collapsedViewY).toBeCloseTo(0);
  expect(folded.zIndexCollapsed).toBeCloseTo(100);
  expect(folded.bgShadowGradientOpacity).toBeCloseTo(1);
});

test('the folded view comes down from the full distance to half of it over the first sixth', () => {
  expect(at(0).collapsedViewY).toBeCloseTo(D);
  expect(at(D / 6 / 0.7).collapsedViewY).toBeCloseTo(D / 2);
});
