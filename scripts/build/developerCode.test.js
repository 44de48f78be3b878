// Run with `node --test scripts/build/`: the search the production export is held to
// finds developer code wherever a script of the export carries it.
const assert = require('node:assert/strict');
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { test } = require('node:test');

const { DEVELOPER_MARKERS, developerCodeIn } = require('./developerCode');

/**
 * Writes a throwaway export from a map of relative paths to contents and returns its directory,
 * which the caller must remove.
 */
function exportWith(files) {
  const dist = mkdtempSync(join(tmpdir(), 'mivel-devcode-'));
  for (const [path, content] of Object.entries(files)) {
    // The '..' drops the file name, leaving its folder. For index.html that is the export's root,
    // which already exists; recursive keeps that from throwing.
    mkdirSync(join(dist, path, '..'), { recursive: true });
    writeFileSync(join(dist, path), content);
  }
  return dist;
}

test('every marker is found in a script deep in the export, and named with its file', (t) => {
  for (const marker of DEVELOPER_MARKERS) {
    // A fresh export per marker lets the exact comparison below also fail if one marker's text
    // contained another.
    const dist = exportWith({
      'index.html': '<html></html>',
      '_expo/static/js/web/AppEntry-1a2b.js': `var a=1;`,
      '_expo/static/js/web/chunk-9f.js': `!function(){var n=${JSON.stringify(marker)};}();`,
    });
    // Registered before the assertion, so the directory goes even when it fails.
    t.after(() => rmSync(dist, { recursive: true, force: true }));
    assert.deepEqual(developerCodeIn(dist), [`${marker} in /_expo/static/js/web/chunk-9f.js`]);
  }
});

test('an export without developer code, or with a marker only outside its scripts, passes', (t) => {
  // Real markers sit in the HTML and text files, which pins the search to .js files.
  const dist = exportWith({
    'index.html': '<p>Kit gallery</p>',
    'assets/notes.txt': 'Rohan',
    '_expo/static/js/web/AppEntry-1a2b.js': 'console.log("Mivel");',
  });
  t.after(() => rmSync(dist, { recursive: true, force: true }));
  assert.deepEqual(developerCodeIn(dist), []);
});
