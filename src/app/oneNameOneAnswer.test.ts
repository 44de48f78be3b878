import fs from 'node:fs';
import path from 'node:path';

// A helper is written once, in the lowest layer that needs it: two production
// modules that export a function, hook or arrow function of the same name give
// two answers to one question sooner or later. Platform variants of one module
// (X.tsx, X.web.tsx, X.ios.tsx, X.android.tsx) are one definition. A store
// hook made by `create` counts too: two stores of one name hold two answers.

const SRC = path.join(__dirname, '..');

const DEFINITION =
  /^export (?:default )?(?:async )?function\*? ?([A-Za-z0-9_]+)|^export const ([A-Za-z0-9_]+) = (?:async )?(?:\(|function|[a-zA-Z_]+ =>|create\b(?:<[^\n]*?>)?\()/gm;

/** The module a file belongs to: its path without the extension and the platform suffix. */
function moduleOf(file: string): string {
  return file.replace(/\.(tsx|ts)$/, '').replace(/\.(web|ios|android|native)$/, '');
}

/** Names exported as functions by more than one module, with the modules. */
function duplicateNames(sources: Record<string, string>): Map<string, string[]> {
  const modulesByName = new Map<string, Set<string>>();
  for (const [file, text] of Object.entries(sources)) {
    for (const match of text.matchAll(DEFINITION)) {
      const name = match[1] ?? match[2];
      const modules = modulesByName.get(name) ?? new Set<string>();
      modules.add(moduleOf(file));
      modulesByName.set(name, modules);
    }
  }
  const duplicates = new Map<string, string[]>();
  for (const [name, modules] of modulesByName) {
    if (modules.size > 1) duplicates.set(name, [...modules].sort());
  }
  return duplicates;
}

function isProduction(relative: string): boolean {
  const parts = relative.split('/');
  if (parts.includes('testing') || parts.includes('dev')) return false;
  const base = parts[parts.length - 1];
  return /\.(ts|tsx)$/.test(base) && !base.includes('.test.') && !base.includes('Gallery');
}

function productionSources(): Record<string, string> {
  const sources: Record<string, string> = {};
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else {
        const relative = path.relative(path.join(SRC, '..'), full).split(path.sep).join('/');
        if (isProduction(relative)) sources[relative] = fs.readFileSync(full, 'utf8');
      }
    }
  };
  walk(SRC);
  return sources;
}

const PENDING = 'pending: shared body being built';

// Names that may stay defined twice, each with why.
const EXCEPTIONS: Record<string, string> = {
  apiCall:
    'two request routines of that name: the auth workers send through the auth client, the onboarding polls through the api client',
  createStackedViewAnimation:
    'two stacked-card kits of that name: the check-in flow pushes a card by index, the rewards screen an overlay view',
  isChildUser:
    'two questions of that name: the load-money sheet asks the onboarding type, the passbook whether a user is one of the children',
};

describe('duplicateNames', () => {
  it.each([
    [
      'two modules',
      { 'src/a/x.ts': 'export function readIt() {}', 'src/b/y.ts': 'export const readIt = () => 1;' },
      ['readIt'],
    ],
    [
      'platform variants of one module',
      { 'src/a/X.tsx': 'export function View() {}', 'src/a/X.web.tsx': 'export function View() {}' },
      [],
    ],
    [
      'a generator and an async function',
      { 'src/a/x.ts': 'export function* run() {}', 'src/b/y.ts': 'export async function run() {}' },
      ['run'],
    ],
    [
      'a constant that is no function',
      { 'src/a/x.ts': 'export const LIMIT = 3;', 'src/b/y.ts': 'export const LIMIT = 4;' },
      [],
    ],
    [
      'two stores made by create',
      {
        'src/a/x.ts': 'export const useThing = create<ThingState>((set) => ({}));',
        'src/b/y.ts': 'export const useThing = create<ThingState>()((set) => ({}));',
      },
      ['useThing'],
    ],
    [
      'a constant made by another maker',
      { 'src/a/x.ts': 'export const useThing = createAction(1);', 'src/b/y.ts': 'export const useThing = create;' },
      [],
    ],
    [
      'a re-export',
      { 'src/a/x.ts': 'export function readIt() {}', 'src/b/y.ts': "export { readIt } from '../a/x';" },
      [],
    ],
  ])('%s', (_, sources, expected) => {
    expect([...duplicateNames(sources).keys()]).toEqual(expected);
  });
});

describe('production code', () => {
  it('defines every exported function, hook and arrow function once', () => {
    const offending = [...duplicateNames(productionSources())]
      .filter(([name]) => !(name in EXCEPTIONS))
      .map(([name, modules]) => `${name}: ${modules.join(', ')}`);
    expect(offending).toEqual([]);
  });

  it('keeps no settled exception for a name that is defined once again', () => {
    const duplicates = duplicateNames(productionSources());
    const stale = Object.entries(EXCEPTIONS)
      .filter(([name, reason]) => reason !== PENDING && !duplicates.has(name))
      .map(([name]) => name);
    expect(stale).toEqual([]);
  });
});
