import { existsSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';

import { EN_START_STRINGS } from '@/foundation/strings/enStartStrings';

// The web build's first download carries only the start-up rows of the strings
// table; the others join when the first later chunk runs. So every row that code
// on the start path reads must be a start-up row, or it reads nothing there.
// The start path here is every module the entry reaches through static imports
// (as the web build resolves them), not through import().

const root = resolve(__dirname, '../..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function resolveImport(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return null;
  for (const extension of EXTENSIONS) if (existsSync(base + extension)) return base + extension;
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const extension of EXTENSIONS) {
    const index = join(base, `index${extension}`);
    if (existsSync(index)) return index;
  }
  return null;
}

const withoutComments = (code: string) => code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
const STATIC_IMPORT =
  /(?:^|[;\s])(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)/gm;

function startPathModules(entry: string): string[] {
  const seen = new Set<string>();
  const stack = [entry];
  while (stack.length) {
    const file = stack.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const match of withoutComments(readFileSync(file, 'utf8')).matchAll(STATIC_IMPORT)) {
      if (match[1]) continue;
      const target = resolveImport(file, match[2] ?? match[3]);
      if (target) stack.push(target);
    }
  }
  return [...seen];
}

const ROW_READ = /AppStrings(?:\s+as\s+[^)]*\))?\s*\.\s*([A-Za-z_$][\w$]*)/g;
const KEYED_READ = /AppStrings(?:\s+as\s+[^)]*\))?\s*\[/;
const OPERATIONS = new Set(['get', 'setContent', 'setLanguage', 'getLanguage', 'addBuiltInRows']);

describe('the strings the start path reads', () => {
  const modules = startPathModules(join(root, 'index.ts'));

  it('reaches the launch and login screens', () => {
    const names = modules.map((file) => relative(root, file));
    expect(names).toEqual(expect.arrayContaining(['src/app/AppRoot.tsx', 'src/features/auth/LoginScreen.tsx']));
  });

  it('are all start-up rows, each read by its name', () => {
    const missing: string[] = [];
    const keyed: string[] = [];
    for (const file of modules) {
      const code = withoutComments(readFileSync(file, 'utf8'));
      if (KEYED_READ.test(code)) keyed.push(relative(root, file));
      for (const [, key] of code.matchAll(ROW_READ)) {
        if (!OPERATIONS.has(key) && !(key in EN_START_STRINGS)) missing.push(`${relative(root, file)}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
    expect(keyed).toEqual([]);
  });
});
