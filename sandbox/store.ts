import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// In-memory state of one sandbox run, seeded from the JSON fixtures. Each route
// module keeps its own slice under a key of its choosing; a reset re-reads the
// fixtures so every journey starts from the same world.
const fixturesDir = join(__dirname, 'fixtures');

function loadFixtures(): Record<string, unknown> {
  const seeded: Record<string, unknown> = {};
  for (const file of readdirSync(fixturesDir)) {
    if (!file.endsWith('.json')) continue;
    seeded[file.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(fixturesDir, file), 'utf8'));
  }
  return seeded;
}

let state: Record<string, unknown> = loadFixtures();
const resetListeners: (() => void)[] = [];

/** The mutable state seeded from fixtures/<name>.json. */
export function fixture<T>(name: string): T {
  if (!(name in state)) throw new Error(`no fixture named ${name}`);
  return state[name] as T;
}

/** Module-owned state that is not seeded from a file; rebuilt by `init` at every reset. */
export function slice<T>(name: string, init: () => T): T {
  const key = `slice:${name}`;
  if (!(key in state)) state[key] = init();
  return state[key] as T;
}

export function onReset(listener: () => void) {
  resetListeners.push(listener);
}

export function resetState() {
  state = loadFixtures();
  resetListeners.forEach((listener) => listener());
}
