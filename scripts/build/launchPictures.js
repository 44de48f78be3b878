// After the web export: writes on each picture of the page's static first frame
// where the export put it, hashed, so that `first-frame.js` can draw it before the
// app's scripts have run (the launch screen's largest paint is the first slide's
// picture, which nothing could find until then). The page names each picture by
// its key in the app's pictures tables (`data-picture`); the export's path goes in
// `data-src`. The app's scripts, which the export names as deferred scripts, are
// named as preloads instead: fetched from the start as before, they are run by
// `first-frame.js` once the first frame is on screen, so that its pictures are not
// painted after the app's first long tasks. Run with node:
//   node scripts/build/launchPictures.js dist
const { existsSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { basename, dirname, extname, join, relative } = require('node:path');

const root = join(__dirname, '..', '..');
// The tables a launch picture may come from: the shared one, and the sign-up screens' own.
const TABLES = [
  join(root, 'src', 'foundation', 'images', 'IMAGES.ts'),
  join(root, 'src', 'features', 'auth', 'authImages.ts'),
];
const ATTRIBUTE = 'data-src';
const PICTURE = /<img\b[^>]*\bdata-picture="([A-Z0-9_]+)"[^>]*>/g;

/** The keys of the pictures the page's first frame draws, in the page's order. */
function keysOf(page) {
  const frame = page.indexOf('<div id="first-frame"');
  if (frame < 0) throw new Error('the page has no first frame');
  return [...page.slice(frame).matchAll(PICTURE)].map((m) => m[1]);
}

/** Each key's picture, as its table requires it, relative to the project (src/assets/images/…). */
function picturesOf(keys, tables = TABLES.map((file) => ({ file, text: readFileSync(file, 'utf8') }))) {
  return keys.map((key) => {
    for (const { file, text } of tables) {
      const row = new RegExp(`\\bget ${key}\\(\\) \\{\\s*return require\\('([^']+)'\\)`).exec(text);
      if (row)
        return relative(root, join(dirname(file), row[1]))
          .split('\\')
          .join('/');
    }
    throw new Error(`${key} is not in the pictures' tables`);
  });
}

/** Where the export put a picture, as the page asks for it: its folder under /assets/, its name with the content's hash. */
function exportedPath(dist, picture) {
  const folder = join(dist, 'assets', dirname(picture));
  const ext = extname(picture);
  const stem = basename(picture, ext);
  const hashed = existsSync(folder)
    ? readdirSync(folder).filter(
        (name) =>
          name.startsWith(`${stem}.`) &&
          name.endsWith(ext) &&
          /^[0-9a-f]+$/.test(name.slice(stem.length + 1, -ext.length)),
      )
    : [];
  if (hashed.length !== 1) throw new Error(`the export holds ${hashed.length} copies of ${picture}, not one`);
  return `/assets/${dirname(picture)}/${hashed[0]}`;
}

/** The page with each named picture's path written on it (replacing any written before). */
function withLaunchPictures(page, pathOf) {
  const frame = page.indexOf('<div id="first-frame"');
  if (frame < 0) throw new Error('the page has no first frame');
  const rest = page.slice(frame).replace(PICTURE, (tag, key) => {
    if (!pathOf[key]) throw new Error(`no path for ${key}`);
    const bare = tag.replace(new RegExp(`\\s${ATTRIBUTE}="[^"]*"`), '');
    return bare.replace(/\s*\/?>$/, (end) => ` ${ATTRIBUTE}="${pathOf[key]}"${end}`);
  });
  return page.slice(0, frame) + rest;
}

// The export's deferred scripts, in the page's order.
const APP_SCRIPT = /<script src="([^"]+\.js)" defer><\/script>/g;

/**
 * The page with its deferred scripts named as preloads the first-frame script runs, in the same order, fetched
 * at the low priority a deferred script has (the first frame's fonts and pictures first).
 */
function withHeldScripts(page) {
  return page.replace(
    APP_SCRIPT,
    (_, src) => `<link rel="preload" as="script" href="${src}" fetchpriority="low" data-app-script />`,
  );
}

// A script the page names: a plain one, or one held as a preload.
const NAMED_SCRIPT = /<script[^>]+src="([^"]+\.js)"|<link rel="preload" as="script" href="([^"]+\.js)"/g;

/** The scripts the page names, in its order, held or not: what a first visit downloads before anything draws. */
function scriptsNamedBy(page) {
  return [...page.matchAll(NAMED_SCRIPT)].map((m) => m[1] ?? m[2]);
}

function nameLaunchPictures(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const keys = keysOf(html);
  if (keys.length === 0) throw new Error('the first frame names no picture');
  const paths = picturesOf(keys).map((picture) => exportedPath(dist, picture));
  const pathOf = Object.fromEntries(keys.map((key, i) => [key, paths[i]]));
  writeFileSync(page, withHeldScripts(withLaunchPictures(html, pathOf)));
  return paths;
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  process.stdout.write(
    `launch pictures named in ${join(dist, 'index.html')}: ${nameLaunchPictures(dist).join(', ')}\n`,
  );
}

module.exports = {
  ATTRIBUTE,
  TABLES,
  exportedPath,
  keysOf,
  nameLaunchPictures,
  picturesOf,
  scriptsNamedBy,
  withHeldScripts,
  withLaunchPictures,
};
