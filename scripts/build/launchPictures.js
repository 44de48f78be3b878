// After the web export: names the first launch slide's pictures on the page's
// static first frame, as the export hashed them, so that `first-frame.js` can ask
// for them before the app's scripts have run (the launch screen's largest paint
// is that picture, which nothing could find until then). Run with node:
//   node scripts/build/launchPictures.js dist
const { existsSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { basename, dirname, extname, join, relative } = require('node:path');

const root = join(__dirname, '..', '..');
const IMAGES_TABLE = join(root, 'src', 'foundation', 'images', 'IMAGES.ts');
// The first slide's picture stack, bottom to top: its keys in the pictures' table.
const FIRST_SLIDE_KEYS = ['LAUNCH_SCREEN_1_DOODLE', 'LAUNCH_SCREEN_1_BACKGROUND', 'LAUNCH_SCREEN_1_ILLUSTRATION'];
const ATTRIBUTE = 'data-launch-pictures';

/** Each key's picture, as the table requires it, relative to the project (src/assets/images/…). */
function picturesOf(table, keys = FIRST_SLIDE_KEYS) {
  return keys.map((key) => {
    const row = new RegExp(`\\bget ${key}\\(\\) \\{\\s*return require\\('([^']+)'\\)`).exec(table);
    if (!row) throw new Error(`${key} is not in the pictures' table`);
    return relative(root, join(dirname(IMAGES_TABLE), row[1]))
      .split('\\')
      .join('/');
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

/** The page with the pictures named on its first frame (replacing any named before). */
function withLaunchPictures(page, paths) {
  const frame = /<div id="first-frame"([^>]*)>/.exec(page);
  if (!frame) throw new Error('the page has no first frame');
  const attributes = frame[1].replace(new RegExp(` ${ATTRIBUTE}="[^"]*"`), '');
  return page.replace(frame[0], `<div id="first-frame"${attributes} ${ATTRIBUTE}="${paths.join(' ')}">`);
}

function nameLaunchPictures(dist) {
  const paths = picturesOf(readFileSync(IMAGES_TABLE, 'utf8')).map((picture) => exportedPath(dist, picture));
  const page = join(dist, 'index.html');
  writeFileSync(page, withLaunchPictures(readFileSync(page, 'utf8'), paths));
  return paths;
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  process.stdout.write(
    `launch pictures named in ${join(dist, 'index.html')}: ${nameLaunchPictures(dist).join(', ')}\n`,
  );
}

module.exports = { ATTRIBUTE, FIRST_SLIDE_KEYS, exportedPath, nameLaunchPictures, picturesOf, withLaunchPictures };
