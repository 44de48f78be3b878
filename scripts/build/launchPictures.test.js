// Run with `node --test scripts/build/`: the export writes on each picture of the
// page's first frame where it put it, hashed, for the first frame to draw.
const assert = require('node:assert/strict');
const { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { test } = require('node:test');

const {
  ATTRIBUTE,
  keysOf,
  nameLaunchPictures,
  picturesOf,
  scriptsNamedBy,
  withHeldScripts,
  withLaunchPictures,
} = require('./launchPictures');

const root = join(__dirname, '..', '..');
const KEYS = ['LAUNCH_SCREEN_FLOOR', 'LAUNCH_SCREEN_1_DOODLE', 'LAUNCH_SCREEN_1_ILLUSTRATION'];
/**
 * The page holds what the rewriting must cope with: a picture ahead of the frame, the key both
 * before and after `alt`, and tags closed with `/>` as well as a bare `>`.
 */
const PAGE =
  '<html><body><img data-picture="LAUNCH_SCREEN_2_DOODLE" /><div id="first-frame" aria-hidden="true">' +
  `<img alt="" data-picture="${KEYS[0]}" /><div><img data-picture="${KEYS[1]}" alt=""></div>` +
  `<img alt="" data-picture="${KEYS[2]}" /><p>Payments app</p></div></body></html>`;

/**
 * Joining `..` to a file's path gives its folder, and the recursive mkdir accepts one that is
 * already there, so files may share folders and come in any order. The caller removes the returned
 * folder.
 */
function exportWith(files) {
  const dist = mkdtempSync(join(tmpdir(), 'mivel-launch-'));
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(join(dist, path, '..'), { recursive: true });
    writeFileSync(join(dist, path), content);
  }
  return dist;
}

test('the page’s own first frame names pictures that the tables hold, each in the project', () => {
  const keys = keysOf(readFileSync(join(root, 'public/index.html'), 'utf8'));
  // Without this check, a page whose frame names no picture would pass, since the loop below would
  // have nothing to test.
  assert.ok(keys.length > 0);
  for (const picture of picturesOf(keys)) {
    assert.match(picture, /^src\/assets\/images\/launch\/.+\.webp$/);
    assert.ok(existsSync(join(root, picture)), picture);
  }
});

test('each picture of the first frame gets its hashed path, once however often it runs; a picture outside the frame is left alone', (t) => {
  const pictures = picturesOf(KEYS);
  const files = { 'index.html': PAGE };
  // Another slide's picture, and one whose name only begins alike, are not taken for it.
  files['assets/src/assets/images/launch/card-illus.0badc0de.webp'] = 'x';
  // For n = 1 the export gets `.1abc1.webp`, whose middle part is hex digits and counts as the
  // hash, and a `-large.1abc.webp` beside it. The second does not continue with a dot after the
  // stem, so exactly one copy is found.
  pictures.forEach((picture, n) => {
    files[`assets/${picture.replace(/\.webp$/, `.${n}abc${n}.webp`)}`] = 'x';
    files[`assets/${picture.replace(/\.webp$/, `-large.${n}abc.webp`)}`] = 'x';
  });
  const dist = exportWith(files);
  // The cleanup is registered before any assertion, so the folder goes even when the test fails.
  t.after(() => rmSync(dist, { recursive: true, force: true }));

  const named = nameLaunchPictures(dist);
  // The second run starts from a page that already has the paths, so the old attribute must be
  // taken off before the new one is written.
  nameLaunchPictures(dist);
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  assert.deepEqual(
    named,
    pictures.map((picture, n) => `/${join('assets', picture.replace(/\.webp$/, `.${n}abc${n}.webp`))}`),
  );
  // Splitting gives one piece more than there are occurrences: three pictures make four pieces.
  // Attributes added twice would make seven.
  assert.equal(page.split(ATTRIBUTE).length, KEYS.length + 1);
  assert.ok(page.includes(`<img alt="" data-picture="${KEYS[0]}" ${ATTRIBUTE}="${named[0]}" />`));
  assert.ok(page.includes(`<img data-picture="${KEYS[1]}" alt="" ${ATTRIBUTE}="${named[1]}">`));
  assert.ok(page.includes(`<img alt="" data-picture="${KEYS[2]}" ${ATTRIBUTE}="${named[2]}" />`));
  assert.ok(page.startsWith('<html><body><img data-picture="LAUNCH_SCREEN_2_DOODLE" /><div id="first-frame"'));
  assert.ok(page.includes('<p>Payments app</p>'));
});

test('an export without the pictures, a key no table holds, or a page without its first frame fails the build', (t) => {
  const dist = exportWith({ 'index.html': PAGE });
  t.after(() => rmSync(dist, { recursive: true, force: true }));
  // This export has a page but no assets folder, which is read as an empty list of copies and not
  // as a file system error.
  assert.throws(() => nameLaunchPictures(dist), /the export holds 0 copies of src\/assets\/images\/launch\//);
  assert.throws(() => picturesOf(['LAUNCH_SCREEN_9_DOODLE']), /LAUNCH_SCREEN_9_DOODLE is not in the pictures' tables/);
  assert.throws(() => withLaunchPictures('<html><body></body></html>', {}), /no first frame/);
  // The frame is present but has no picture, so the run stops at the empty list of keys, before it
  // looks for any exported file.
  const bare = exportWith({ 'index.html': '<html><body><div id="first-frame"><p>x</p></div></body></html>' });
  t.after(() => rmSync(bare, { recursive: true, force: true }));
  assert.throws(() => nameLaunchPictures(bare), /names no picture/);
});

test('the export’s deferred scripts become preloads, in their order, for the first-frame script to run; others stay', () => {
  const page =
    '<body><script src="/first-frame.js"></script><div id="root"></div>' +
    '<script src="/_expo/a-1.js" defer></script><script src="/_expo/b-2.js" defer></script></body>';
  const held = withHeldScripts(page);
  assert.equal(
    held,
    '<body><script src="/first-frame.js"></script><div id="root"></div>' +
      '<link rel="preload" as="script" href="/_expo/a-1.js" fetchpriority="low" data-app-script />' +
      '<link rel="preload" as="script" href="/_expo/b-2.js" fetchpriority="low" data-app-script /></body>',
  );
  // A preload no longer matches the pattern for deferred scripts, so a second pass leaves the page
  // as it is.
  assert.equal(withHeldScripts(held), held);
  // What a first visit downloads before anything draws is named either way.
  assert.deepEqual(scriptsNamedBy(held), scriptsNamedBy(page));
  // The literal list keeps the comparison above from passing on two empty lists. It includes
  // `/first-frame.js`, which is not deferred and so was not turned into a preload.
  assert.deepEqual(scriptsNamedBy(page), ['/first-frame.js', '/_expo/a-1.js', '/_expo/b-2.js']);
});
