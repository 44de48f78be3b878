import { lazyComponent } from '@/ui/lazy/lazyComponent';

import type { LegacySheetComponent, LegacySheetProps } from './legacySheetTypes';

/**
 * A named sheet whose code arrives the first time it is opened:
 * `lazyLegacySheet(() => import('./MySheet'), 'MySheet')` (the `import()` stays
 * with the caller, where the bundler cuts the chunk).
 *
 * The host draws every named sheet with the same inputs (`LegacySheetProps`)
 * and each sheet reads the part of them it declares, so a module's default is
 * taken as a sheet of those inputs here, in one place, rather than by each
 * registration.
 */
export function lazyLegacySheet(load: () => Promise<{ default: unknown }>, name: string): LegacySheetComponent {
  return lazyComponent<LegacySheetProps>(() => load().then((m) => m.default as LegacySheetComponent), name);
}
