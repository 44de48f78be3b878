import {
  DARK_COLOR_SET,
  PRIMARY_COLOR_SET,
  SECONDARY_COLOR_SET,
  ULTRA_DARK_COLOR_SET,
  type ButtonColorSet,
} from './primaryButtonColorSets';

// A disabled button here still takes presses (it says what is missing), so its label is read like any other
// and needs the 4.5:1 of body text against its own fill.

const channels = (hex: string) => {
  const h = hex.replace('#', '');
  const alpha = h.length === 8 ? parseInt(h.slice(6, 8), 16) / 255 : 1;
  return { rgb: [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)), alpha };
};

const luminance = (rgb: number[]) => {
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The ratio of a (possibly see-through) label over an opaque fill. */
function contrast(label: string, fill: string) {
  const under = channels(fill).rgb;
  const { rgb, alpha } = channels(label);
  const seen = rgb.map((v, i) => v * alpha + under[i] * (1 - alpha));
  const [hi, lo] = [luminance(seen), luminance(under)].sort((a, b) => b - a);
  return (hi + 0.05) / (lo + 0.05);
}

describe('button labels against their fills', () => {
  it.each([
    ['primary', PRIMARY_COLOR_SET],
    ['dark', DARK_COLOR_SET],
    ['ultra dark', ULTRA_DARK_COLOR_SET],
  ] as [string, ButtonColorSet][])('the %s set reads at 4.5:1 when ready and when disabled', (_name, set) => {
    for (const state of [set.default, set.disabled]) {
      expect(contrast(state.text, String(state.bg.backgroundColor))).toBeGreaterThanOrEqual(4.5);
    }
  });

  it.each([
    ['primary', PRIMARY_COLOR_SET],
    ['secondary', SECONDARY_COLOR_SET],
    ['dark', DARK_COLOR_SET],
    ['ultra dark', ULTRA_DARK_COLOR_SET],
  ] as [string, ButtonColorSet][])('the loading label of the %s set reads at 4.5:1 on its fill', (_name, set) => {
    expect(contrast(set.loading.text, String(set.loading.bg.backgroundColor))).toBeGreaterThanOrEqual(4.5);
  });

  it('measures a see-through label over its fill, as a screen shows it', () => {
    // The secondary grey at 74% over the disabled fill was the label that fell short.
    expect(contrast('#3c3c43BD', '#e7e7e7')).toBeLessThan(4.5);
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 0);
  });
});
