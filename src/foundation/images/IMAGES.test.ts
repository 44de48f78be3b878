/*
 * Checks the picture tables against the files on disk and against the source text that draws from
 * them. Feature tables are found by scanning the features folder, then merged with the shared
 * table into one catalogue. The tests turn its keys into file paths to check existence, format,
 * size and sharing, and separately compare the tables with each other. A scan of the sources then
 * uses the key-to-feature map to find keys used outside their owner. The tables are built while
 * the module loads, so a broken one fails before a test runs.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import SHARED_IMAGES from './IMAGES';
import { unscratchedCardImage, unscratchedCardKey } from './unscratchedCardImage';

const srcRoot = join(__dirname, '..', '..');
const imageRoot = join(srcRoot, 'assets', 'images');
const featuresRoot = join(srcRoot, 'features');

type ImageKey = string;

// The feature tables, each the shared table and the pictures only that feature draws.
const FEATURE_TABLES: Record<string, Record<ImageKey, unknown>> = Object.fromEntries(
  readdirSync(featuresRoot)
    .filter((feature) => existsSync(join(featuresRoot, feature, `${feature}Images.ts`)))
    .map((feature) => [
      feature,
      jest.requireActual<{ default: Record<ImageKey, unknown> }>(join(featuresRoot, feature, `${feature}Images.ts`))
        .default,
    ]),
);

const sharedKeys = Object.keys(SHARED_IMAGES);
/**
 * Object.keys sees no inherited rows, so a table that reads the shared one through its prototype
 * lists just its own; the filter then drops rows that replace a shared key.
 */
const ownKeys = (feature: string) => Object.keys(FEATURE_TABLES[feature]).filter((key) => !(key in SHARED_IMAGES));
/**
 * If two features claimed one key, the later would win here and the source scan would report the
 * other's own code; the uniqueness test rules that out.
 */
const OWNER = new Map(Object.keys(FEATURE_TABLES).flatMap((feature) => ownKeys(feature).map((key) => [key, feature])));

// The whole catalogue: the shared table and every feature's own pictures.
const IMAGES: Record<ImageKey, unknown> = Object.assign({}, SHARED_IMAGES, ...Object.values(FEATURE_TABLES));

// Under jest an image require resolves to a record naming the asset's path.
function assetPath(key: ImageKey): string {
  // A record without testUri becomes the text 'undefined', which is returned as it is and fails
  // the path check in the resolving test.
  const uri = String((IMAGES[key] as unknown as { testUri?: string }).testUri);
  const at = uri.indexOf('src/assets/images/');
  return at < 0 ? uri : join(imageRoot, uri.slice(at + 'src/assets/images/'.length));
}

function signatureOf(path: string): 'webp' | 'png' | 'unknown' {
  const bytes = readFileSync(path);
  if (bytes.subarray(0, 4).toString('ascii') === 'RIFF' && bytes.subarray(8, 12).toString('ascii') === 'WEBP')
    return 'webp';
  // The first byte of a PNG is not ASCII, so the letters are looked for at bytes 1 to 3.
  if (bytes.subarray(1, 4).toString('ascii') === 'PNG') return 'png';
  return 'unknown';
}

const keys = Object.keys(IMAGES) as ImageKey[];

/** The picture files under a folder, at any depth (the licences note is no picture). */
function picturesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return picturesUnder(path);
    // The extension match is case-sensitive, so a file ending in .PNG or .jpg is passed over and
    // never reported as undrawn.
    return /\.(webp|png)$/.test(entry.name) ? [path] : [];
  });
}

describe('IMAGES', () => {
  it('draws every picture file it ships, each under one key but for the header doodle', () => {
    expect(keys.every((key) => /^[A-Z0-9_]+$/.test(key))).toBe(true);
    const drawn = new Set(keys.map(assetPath));
    const shipped = picturesUnder(imageRoot);
    expect(shipped.filter((path) => !drawn.has(path))).toEqual([]);
    const byFile = new Map<string, ImageKey[]>();
    for (const key of keys) byFile.set(assetPath(key), [...(byFile.get(assetPath(key)) ?? []), key]);
    // The order inside the pair is the catalogue's key order, so swapping the two rows in the
    // table fails here too.
    expect([...byFile.values()].filter((shared) => shared.length > 1)).toEqual([['HEADER_BG', 'DOODLE_TRANSPARENT']]);
  });

  it('resolves every key to a small picture file under src/assets/images', () => {
    const broken = keys.filter((key) => {
      const path = assetPath(key);
      // This has to come first, as signatureOf and statSync throw on a missing file and would hide
      // the names of the other broken keys.
      if (!path.startsWith(imageRoot) || !existsSync(path)) return true;
      const kind = signatureOf(path);
      return kind === 'unknown' || !path.endsWith(`.${kind}`) || statSync(path).size > 16 * 1024;
    });
    expect(broken).toEqual([]);
  });

  it('keeps all the shipped pictures together under one megabyte', () => {
    // The set counts the file behind two keys once.
    const total = [...new Set(keys.map(assetPath))].reduce((sum, path) => sum + statSync(path).size, 0);
    expect(total).toBeLessThan(1024 * 1024);
  });

  it('ships eleven PNG pictures and WebP for the rest', () => {
    // Keys are counted, not files. The rest are WebP because the resolving test accepts no third
    // format.
    expect(keys.filter((key) => assetPath(key).endsWith('.png'))).toHaveLength(11);
  });

  // Card keys count from 0 and their files from 1, so UNSCRATCHED_CARD_0 is unscratched-1.webp.
  test.each([
    ['LOGO', 'mivellogo.webp'],
    ['CARD_FRONT_RUPAY', 'card-front-rupay.webp'],
    ['DATE', 'calender.webp'],
    ['PROFILE_ICON', 'profileicon.webp'],
    ['CREDIT_CARD_ICON', 'icons/credit-card.webp'],
    ['LGP_ICON', 'icons/lpg.webp'],
    ['UNSCRATCHED_CARD_0', 'unscratched-1.webp'],
    ['UNSCRATCHED_CARD_PLAIN_2', 'unscratched-plain-3.webp'],
    ['DISPATCH_OUT_FOR_DELIVERY', 'dispatch-OFD.png'],
    ['LAUNCH_SCREEN_3_DOODLE', 'launch/pocket-doodle.webp'],
    ['TAB_5_ACTIVE', 'tab5-active.webp'],
    ['CALL_PERMISSION', 'call-permission.webp'],
    ['GPAY_ICON', 'gpay-icon.webp'],
  ] as [ImageKey, string][])('%s is the file %s', (key, file) => {
    expect(assetPath(key)).toBe(join(imageRoot, file));
  });

  it('gives HEADER_BG and DOODLE_TRANSPARENT the same asset', () => {
    expect(SHARED_IMAGES.HEADER_BG).toBe(SHARED_IMAGES.DOODLE_TRANSPARENT);
  });

  it('reads a key it does not hold as absent', () => {
    expect((SHARED_IMAGES as Record<string, unknown>).NOT_A_PICTURE).toBeUndefined();
    expect(Object.isFrozen(SHARED_IMAGES)).toBe(true);
    for (const table of Object.values(FEATURE_TABLES)) {
      expect(table.NOT_A_PICTURE).toBeUndefined();
      expect(Object.isFrozen(table)).toBe(true);
    }
  });
});

/** The source files under a folder, at any depth. */
function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'assets' ? [] : sourcesUnder(path);
    return /\.(ts|tsx)$/.test(entry.name) ? [path] : [];
  });
}

describe('the feature tables', () => {
  it('each hold the whole shared table, the same pictures under the same keys, and some of their own', () => {
    for (const [feature, table] of Object.entries(FEATURE_TABLES)) {
      // Identity is compared, so a feature row that hides a shared key behind another picture is
      // listed.
      expect(sharedKeys.filter((key) => table[key] !== (SHARED_IMAGES as Record<string, unknown>)[key])).toEqual([]);
      expect(ownKeys(feature).length).toBeGreaterThan(0);
    }
  });

  it('give each picture of their own to one feature alone', () => {
    const claims = Object.keys(FEATURE_TABLES).flatMap(ownKeys);
    expect(claims.length).toBe(new Set(claims).size);
  });

  // A key named in a string is looked up by name, perhaps by another feature's
  // code or below the features, where the type check cannot follow it: a feature's
  // own picture is drawn by its own code alone, and never by name.
  it('keep the pictures a feature owns out of every other folder and out of strings', () => {
    const strays: string[] = [];
    for (const file of sourcesUnder(srcRoot)) {
      const path = relative(srcRoot, file).split(sep).join('/');
      // The tables define the keys and this test names them in strings, so both would report
      // themselves.
      if (/^foundation\/images\/IMAGES(\.test)?\.ts$/.test(path) || /^features\/[^/]+\/[^/]+Images\.ts$/.test(path))
        continue;
      // Outside a feature folder this is undefined, which equals no owner, so an owned key is a
      // stray there.
      const folder = /^features\/([^/]+)\//.exec(path)?.[1];
      const text = readFileSync(file, 'utf8');
      for (const [, key] of text.matchAll(/\bIMAGES\.([A-Z0-9_]+)/g))
        if (OWNER.has(key) && OWNER.get(key) !== folder) strays.push(`${path}: ${key}`);
      // No folder is compared here: a quoted key is a stray even in its owner's code.
      for (const [, key] of text.matchAll(/['"`]([A-Z][A-Z0-9_]*)['"`]/g))
        if (OWNER.has(key)) strays.push(`${path}: '${key}'`);
      // A name built from a pattern, `UNSCRATCHED_CARD_${n}`: its fixed text before and after the hole.
      for (const [pattern, before, after] of text.matchAll(/`([A-Z][A-Z0-9_]*_)\$\{[^}`]*\}([A-Z0-9_]*)`/g))
        for (const key of OWNER.keys())
          if (key.startsWith(before) && key.endsWith(after) && key.length > before.length + after.length)
            strays.push(`${path}: ${pattern} (${key})`);
    }
    expect(strays).toEqual([]);
  });
});

describe('unscratchedCardImage', () => {
  test.each([
    [0, 'UNSCRATCHED_CARD_0'],
    [4, 'UNSCRATCHED_CARD_4'],
    [5, 'UNSCRATCHED_CARD_0'],
    [7, 'UNSCRATCHED_CARD_2'],
  ])('card %i shows %s', (index, key) => {
    expect(unscratchedCardKey(index)).toBe(key);
    // Without this, two undefined values would satisfy the identity check below.
    expect(IMAGES[key]).toBeDefined();
    expect(unscratchedCardImage(index)).toBe(IMAGES[key]);
  });
});
