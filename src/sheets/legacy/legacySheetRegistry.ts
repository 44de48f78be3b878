import type { LegacySheetComponent } from './legacySheetTypes';

// Filled by the features: each registers its sheets from its own folder when
// it is built, so a name never maps to a sheet that does not exist. The names
// and the components they stand for are listed in legacySheetNames.ts.
const LEGACY_SHEET_COMPONENTS = new Map<string, LegacySheetComponent>();

/** Registers a sheet under a name; the returned function takes it out again. */
export function registerLegacySheet(name: string, component: LegacySheetComponent): () => void {
  LEGACY_SHEET_COMPONENTS.set(name, component);
  return () => {
    if (LEGACY_SHEET_COMPONENTS.get(name) === component) {
      LEGACY_SHEET_COMPONENTS.delete(name);
    }
  };
}

/** The component registered under the name, or none. */
export function getLegacySheetComponent(name: unknown): LegacySheetComponent | undefined {
  return typeof name === 'string' ? LEGACY_SHEET_COMPONENTS.get(name) : undefined;
}
