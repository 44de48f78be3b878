// Run with `node --test scripts/build/`: a journey group's copy of the sandbox build reaches its own sandbox.
const assert = require('node:assert/strict');
const { Buffer } = require('node:buffer');
const { mkdirSync, mkdtempSync, readFileSync, writeFileSync, existsSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { test } = require('node:test');

const { copyBuild, withOrigins } = require('./sandboxCopies');

/**
 * One pair for the sandbox itself and one for its pages, 20 ports above, as a journey group's copy
 * needs them.
 */
const moves = [
  ['http://127.0.0.1:8790', 'http://127.0.0.1:8791'],
  ['http://127.0.0.1:8810', 'http://127.0.0.1:8811'],
];

test('each address moves once, and only a whole origin moves', () => {
  // In the third case the digit after 8790 makes it port 87901, which must stay. In the fourth the
  // scheme differs, so the origin does not match.
  const cases = [
    ['const n="http://127.0.0.1:8790".replace(/\\/+$/,"")', 'const n="http://127.0.0.1:8791".replace(/\\/+$/,"")'],
    [
      "connect-src 'self' http://127.0.0.1:8790; frame-src http://127.0.0.1:8810;",
      "connect-src 'self' http://127.0.0.1:8791; frame-src http://127.0.0.1:8811;",
    ],
    ['http://127.0.0.1:87901/ and http://127.0.0.1:8790/x', 'http://127.0.0.1:87901/ and http://127.0.0.1:8791/x'],
    ['https://127.0.0.1:8790 and 0xc6100516636', 'https://127.0.0.1:8790 and 0xc6100516636'],
    ['no address here', 'no address here'],
  ];
  for (const [text, expected] of cases) assert.equal(withOrigins(text, moves), expected, text);
  // The first move's result is the second move's source. Two passes over the text would turn both
  // addresses into 8792; a single pass never looks at its own replacements again.
  const chain = [
    ['http://127.0.0.1:8790', 'http://127.0.0.1:8791'],
    ['http://127.0.0.1:8791', 'http://127.0.0.1:8792'],
  ];
  assert.equal(
    withOrigins('a http://127.0.0.1:8790 b http://127.0.0.1:8791', chain),
    'a http://127.0.0.1:8791 b http://127.0.0.1:8792',
  );
});

test('a copy rewrites the addresses in every file, keeps other bytes as they were and drops what the target held', () => {
  const root = mkdtempSync(join(tmpdir(), 'sandbox-copies-'));
  const from = join(root, 'dist-0');
  const to = join(root, 'dist-1');
  // The nested folder makes the copy walk down the tree to find start.js.
  mkdirSync(join(from, '_expo', 'js'), { recursive: true });
  writeFileSync(join(from, 'index.html'), '<meta content="frame-src http://127.0.0.1:8810">');
  writeFileSync(join(from, '_expo', 'js', 'start.js'), 'fetch("http://127.0.0.1:8790/login")');
  // Bytes such as 0xff never occur in UTF-8, so reading and writing this file as UTF-8 text would
  // damage it.
  const image = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0xff, 0xfe, 0x00, 0xc3, 0x28]);
  // The address in the middle is what gets this file rewritten at all: copyBuild skips files
  // without one, and the bytes around it would then prove nothing.
  writeFileSync(join(from, 'logo.png'), Buffer.concat([image, Buffer.from('http://127.0.0.1:8790'), image]));
  mkdirSync(to);
  // A file the source lacks: copying over the old folder without emptying it first would leave it
  // there.
  writeFileSync(join(to, 'stale.js'), 'an older build');

  copyBuild(from, to, moves);

  assert.equal(readFileSync(join(to, 'index.html'), 'utf8'), '<meta content="frame-src http://127.0.0.1:8811">');
  assert.equal(readFileSync(join(to, '_expo', 'js', 'start.js'), 'utf8'), 'fetch("http://127.0.0.1:8791/login")');
  assert.deepEqual(
    readFileSync(join(to, 'logo.png')),
    Buffer.concat([image, Buffer.from('http://127.0.0.1:8791'), image]),
  );
  assert.equal(existsSync(join(to, 'stale.js')), false);
  // The source must keep its own address, since the first group runs on it and further copies are
  // made from it.
  assert.equal(readFileSync(join(from, '_expo', 'js', 'start.js'), 'utf8'), 'fetch("http://127.0.0.1:8790/login")');
});
