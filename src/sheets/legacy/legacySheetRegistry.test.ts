/*
 * Checks the legacy sheets' shared data without drawing a sheet: the table of names, the registry
 * that maps a name to a component, and the lock that depends on the onboarding stage. The registry
 * is module state shared by its callers, so a test that registers a sheet takes it out again.
 */
import { OnboardingReducer } from '@/state/onboarding/onboardingReducer';

import { isLocked } from './isLocked';
import { LEGACY_SHEET_ENTRIES } from './legacySheetNames';
import { getLegacySheetComponent, registerLegacySheet } from './legacySheetRegistry';

describe('legacy sheet registry', () => {
  it('knows the 87 names, three components under two names, and one name that draws nothing', () => {
    const entries = Object.entries(LEGACY_SHEET_ENTRIES);
    expect(entries).toHaveLength(87);
    const byComponent = new Map<string, string[]>();
    for (const [name, { component }] of entries) {
      byComponent.set(component, [...(byComponent.get(component) ?? []), name]);
    }
    // The map keeps the order in which components first occur, so the expected pairs follow the
    // order of the table.
    const shared = [...byComponent.entries()].filter(([c, names]) => c && names.length > 1).map(([, n]) => n);
    expect(shared).toEqual([
      ['TRANSACTION_LIMIT', 'CARD_CATEGORIES'],
      ['CARD_OPTIONS', 'PROFILE_MENU'],
      ['NO_CARD_SHEET', 'CHILD_LOAD_FAILED_SHEET'],
    ]);
    expect(byComponent.get('')).toEqual(['INSUFFICIENT_FUND']);
  });

  it('hands out a registered component until it is taken out again', () => {
    const Sheet = () => null;
    const remove = registerLegacySheet('TASK_INTRO', Sheet);
    expect(getLegacySheetComponent('TASK_INTRO')).toBe(Sheet);
    remove();
    expect(getLegacySheetComponent('TASK_INTRO')).toBeUndefined();
    // A name that is not a string gives undefined before the map is read.
    expect(getLegacySheetComponent(42)).toBeUndefined();
  });

  it('reads the onboarding stage of the store the way the store holds it', () => {
    const reducer = OnboardingReducer();
    const initial = reducer(undefined, { type: '@@INIT' });
    // Built from the reducer's own state, so the lock must read the shape the store holds. The set
    // calls leave the initial state as it was, still locked.
    const complete = initial.set('data', initial.data.set('stage', 6));
    expect(isLocked('SCRATCH_CARD_OVERLAY', { onboarding: initial })).toBe(true);
    expect(isLocked('SCRATCH_CARD_OVERLAY', { onboarding: complete })).toBe(false);
    expect(isLocked('SCRATCH_CARD_OVERLAY', undefined)).toBe(true);
    expect(isLocked('CARD_OPTIONS', undefined)).toBe(false);
  });
});
