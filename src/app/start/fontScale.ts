import { Text, TextInput } from 'react-native';

// The largest factor by which the system font size may enlarge text. Function
// components ignore default properties, so the kit's text views read it from here
// as well; the defaults below reach the platform views that still honour them.
let maxFontScale: number | undefined;

export function getMaxAllowedGlobalFontScale(): number | undefined {
  return maxFontScale;
}

type WithDefaults = { defaultProps?: Record<string, unknown> };

/** Caps font scaling of every text and text-input view that sets no multiplier of its own. */
export function setMaxAllowedGlobalFontScale(factor: number = 1): void {
  maxFontScale = factor;
  for (const view of [Text, TextInput] as unknown as WithDefaults[]) {
    view.defaultProps = { ...(view.defaultProps ?? {}), maxFontSizeMultiplier: factor };
  }
}
