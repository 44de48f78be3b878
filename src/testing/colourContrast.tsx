import type { ReactNode } from 'react';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { theme, type ThemeId } from '@/foundation/theme/theme';
import { ThemeContext } from '@/foundation/theme/themeContext';

// Words against what they are drawn on, measured as the contrast guidelines measure them: relative luminance of
// the two colours, a see-through colour first laid over what lies under it.

type Rgba = { rgb: [number, number, number]; alpha: number };

const WHITE: Rgba = { rgb: [255, 255, 255], alpha: 1 };

/** A colour as the app writes them (#rgb, #rrggbb, #rrggbbaa, rgb(), rgba(), hsl(), hsla(), transparent). */
export function parseColour(colour: string): Rgba {
  const c = colour.trim();
  if (c.toLowerCase() === 'transparent') return { rgb: [0, 0, 0], alpha: 0 };
  if (c.startsWith('#')) {
    let h = c.slice(1);
    if (h.length === 3 || h.length === 4) h = [...h].map((d) => d + d).join('');
    const rgb = [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as Rgba['rgb'];
    return { rgb, alpha: h.length === 8 ? parseInt(h.slice(6, 8), 16) / 255 : 1 };
  }
  const parts = /^(rgba?|hsla?)\(([^)]*)\)$/i.exec(c);
  if (!parts) throw new Error(`not a colour: ${colour}`);
  const n = parts[2].split(/[\s,/]+/).filter(Boolean);
  const alpha = n[3] === undefined ? 1 : n[3].endsWith('%') ? parseFloat(n[3]) / 100 : parseFloat(n[3]);
  if (parts[1].toLowerCase().startsWith('rgb')) {
    return { rgb: n.slice(0, 3).map((v) => parseFloat(v)) as Rgba['rgb'], alpha };
  }
  const [hue, s, l] = [parseFloat(n[0]), parseFloat(n[1]) / 100, parseFloat(n[2]) / 100];
  const k = (m: number) => (m + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (m: number) => 255 * (l - a * Math.max(-1, Math.min(k(m) - 3, 9 - k(m), 1)));
  return { rgb: [f(0), f(8), f(4)], alpha };
}

const over = (top: Rgba, under: Rgba): Rgba => ({
  rgb: top.rgb.map((v, i) => v * top.alpha + under.rgb[i] * (1 - top.alpha)) as Rgba['rgb'],
  alpha: 1,
});

const luminance = ({ rgb }: Rgba) => {
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The contrast of `ink` over `ground`; a see-through ground lies over `under` (white unless said). */
export function contrastRatio(ink: string, ground: string, under = '#ffffff'): number {
  const seenGround = over(parseColour(ground), over(parseColour(under), WHITE));
  const seenInk = over(parseColour(ink), seenGround);
  const [hi, lo] = [luminance(seenInk), luminance(seenGround)].sort((a, b) => b - a);
  return (hi + 0.05) / (lo + 0.05);
}

/** Draws `children` in the theme `id`, as the theme provider would once that theme is chosen. */
export function InTheme({ id, children }: { id: ThemeId; children: ReactNode }) {
  return (
    <ThemeContext.Provider
      value={{
        themeColor: theme[id],
        currentTheme: id,
        changeTheme: () => undefined,
        toggleStatusBarColor: () => undefined,
      }}
    >
      {children}
    </ThemeContext.Provider>
  );
}

const styleOf = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style) ?? {}) as { color?: unknown; backgroundColor?: unknown; tintColor?: unknown };

/**
 * The colour a drawn text is in and the ground it is seen on: the nearest backgrounds of the views that hold it,
 * the see-through ones laid over those under them, the screen's white under all.
 */
export function inkAndGround(text: ReactTestInstance): { ink: string; ground: string } {
  let ink: string | undefined;
  const grounds: string[] = [];
  for (let node: ReactTestInstance | null = text; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const { color, backgroundColor } = styleOf(node);
    if (ink === undefined && typeof color === 'string') ink = color;
    if (typeof backgroundColor === 'string') {
      grounds.push(backgroundColor);
      if (parseColour(backgroundColor).alpha >= 1) break;
    }
  }
  const seen = grounds.reduceRight((under, g) => over(parseColour(g), under), WHITE);
  const ground = `rgb(${seen.rgb.map((v) => Math.round(v)).join(', ')})`;
  return { ink: ink ?? '#000000', ground };
}

/** How well a drawn text reads on its ground. */
export function drawnContrast(text: ReactTestInstance): number {
  const { ink, ground } = inkAndGround(text);
  return contrastRatio(ink, ground);
}

/**
 * How well a drawn picture of one colour (a glyph icon) stands out from its ground: its tint, or the colour the
 * picture is drawn in when nothing tints it.
 */
export function drawnIconContrast(image: ReactTestInstance, ownColour: string): number {
  const { tintColor } = styleOf(image);
  return contrastRatio(typeof tintColor === 'string' ? tintColor : ownColour, inkAndGround(image).ground);
}

/** The texts on screen that read below `min` on their ground, each with its ratio (none when all read). */
export function unreadable(texts: readonly string[], min = 4.5): string[] {
  return texts
    .map((words) => ({ words, ratio: drawnContrast(screen.getByText(words)) }))
    .filter(({ ratio }) => ratio < min)
    .map(({ words, ratio }) => `${JSON.stringify(words)} at ${ratio.toFixed(2)}:1`);
}
