/*
 * Checks the geometry functions on plain numbers, without rendering: first the empty, single and
 * sliding cases, then how the table of measured widths is cut down.
 */
import { currentWidths, underlineGeometry } from './underlineGeometry';

test('no tabs: no underline', () => {
  expect(underlineGeometry([])).toBeNull();
});

test('one tab: the middle half of it, wherever the position is', () => {
  expect(underlineGeometry([80])).toEqual({ single: true, left: 20, width: 40 });
});

test('several tabs: at each whole position, half the tab wide and centred under it', () => {
  const g = underlineGeometry([80, 120, 60]);
  // The throw also narrows the union, so positions, lefts and halves can be read below.
  if (!g || g.single) throw new Error('expected a sliding underline');
  const widths = [80, 120, 60];
  // Left edge of tab i: 0, 80, then 200, so the compared centres are 40, 140 and 230.
  let start = 0;
  g.positions.forEach((i) => {
    expect(g.lefts[i] + g.halves[i] / 2).toBe(start + widths[i] / 2);
    expect(g.halves[i]).toBe(widths[i] / 2);
    start += widths[i];
  });
});

test('the widths of tabs that went are not counted, nor any after a tab not yet measured', () => {
  expect(currentWidths([80, 120, 60], 2)).toEqual([80, 120]);
  expect(currentWidths([80, undefined, 60], 3)).toEqual([80]);
});
