// Run with `node --test scripts/build/`: the export's page names the first launch
// slide's pictures, as the export hashed them, for the first frame to fetch.
const assert = require('node:assert/strict');
const { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { test } = require('node:test');

const { ATTRIBUTE, nameLaunchPictures, picturesOf, withLaunchPictures } = require('./launchPictures');

const root = join(__dirname, '..', '..');
const PAGE = '<html><body><div id="first-frame" aria-hidden="true"><p>Payments app</p></div></body></html>';

function exportWith(files) {
  const dist = mkdtempSync(join(tmpdir(), 'mivel-launch-'));
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(join(dist, path, '..'), { recursive: true });
    writeFileSync(join(dist, path), content);
  }
  return dist;
}

test('the first slide’s pictures are the table’s, and each is in the project', () => {
  const pictures = picturesOf(readFileSync(join(root, 'src/foundation/images/IMAGES.ts'), 'utf8'));
  assert.equal(pictures.length, 3);
  for (const picture of pictures) {
    assert.match(picture, /^src\/assets\/images\/launch\/.+\.webp$/);
    assert.ok(existsSync(join(root, picture)), picture);
  }
});

test('the page names the hashed pictures on its first frame, once however often it runs', (t) => {
  const pictures = picturesOf(readFileSync(join(root, 'src/foundation/images/IMAGES.ts'), 'utf8'));
  const files = { 'index.html': PAGE };
  // Another slide's picture, and one whose name only begins alike, are left alone.
  files['assets/src/assets/images/launch/card-illus.0badc0de.webp'] = 'x';
  pictures.forEach((picture, n) => {
    files[`assets/${picture.replace(/\.webp$/, `.${n}abc${n}.webp`)}`] = 'x';
    files[`assets/${picture.replace(/\.webp$/, `-large.${n}abc.webp`)}`] = 'x';
  });
  const dist = exportWith(files);
  t.after(() => rmSync(dist, { recursive: true, force: true }));

  const named = nameLaunchPictures(dist);
  nameLaunchPictures(dist);
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  assert.deepEqual(
    named,
    pictures.map((picture, n) => `/${join('assets', picture.replace(/\.webp$/, `.${n}abc${n}.webp`))}`),
  );
  assert.equal(page.split(ATTRIBUTE).length, 2);
  assert.ok(page.includes(`<div id="first-frame" aria-hidden="true" ${ATTRIBUTE}="${named.join(' ')}">`));
  assert.ok(page.includes('<p>Payments app</p>'));
});

test('an export without the pictures, or a page without its first frame, fails the build rather than naming nothing', (t) => {
  const dist = exportWith({ 'index.html': PAGE });
  t.after(() => rmSync(dist, { recursive: true, force: true }));
  assert.throws(() => nameLaunchPictures(dist), /the export holds 0 copies of src\/assets\/images\/launch\//);
  assert.throws(() => withLaunchPictures('<html><body></body></html>', ['/a.webp']), /no first frame/);
});
