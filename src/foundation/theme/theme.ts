import { colorsV2 } from './colorsV2';
import { armyGreenOwn, blueOwn, darkOwn, defaultOwn, greenOwn, holiOwn, pinkOwn, yellowOwn } from './ownThemeEntries';
import { SHARED_PALETTE } from './sharedPalette';

export type ThemeId = 'default' | 'dark' | 'green' | 'pink' | 'armyGreen' | 'blue' | 'yellow' | 'holi';

type OwnName = keyof typeof defaultOwn;
type TaskName = 'TASK_BG' | 'TASK_SELECTION';
type SharedName = keyof typeof SHARED_PALETTE;

/** A theme's palette: its own entries and the shared ones (holi has no task colours). */
export type Palette = Readonly<
  Record<Exclude<OwnName, TaskName> | SharedName, string> & Partial<Record<TaskName, string>>
>;

// Own entries first, the shared palette over them, then dark's lighter
// placeholder last so that it wins over the shared grey.
function buildPalette(own: Partial<Record<OwnName, string>>, extra?: Partial<Record<SharedName, string>>): Palette {
  return Object.freeze({ ...own, ...SHARED_PALETTE, ...extra }) as Palette;
}

const palettes: Readonly<Record<ThemeId, Palette>> = {
  default: buildPalette(defaultOwn),
  dark: buildPalette(darkOwn, { PLACEHOLDER_TEXT: '#B3b3b3' }),
  green: buildPalette(greenOwn),
  pink: buildPalette(pinkOwn),
  armyGreen: buildPalette(armyGreenOwn),
  blue: buildPalette(blueOwn),
  yellow: buildPalette(yellowOwn),
  holi: buildPalette(holiOwn),
};

export const theme = Object.freeze({ ...palettes, v2: colorsV2 });

export { colorsV2 };

const defaultPalette = palettes.default;

export default defaultPalette;
