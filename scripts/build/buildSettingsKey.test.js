// Run with `node --test scripts/build/`: which changes give a build a cache of its own.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { buildSettingsKey } = require('./buildSettingsKey');

const base = {
  EXPO_PUBLIC_SANDBOX_URL: 'http://127.0.0.1:8081',
  EXPO_PUBLIC_GATEWAY_URL: 'https://g.example',
  PATH: '/bin',
};

test('a build whose inlined settings differ gets another cache', () => {
  const others = [
    ['a sandbox at another port', { ...base, EXPO_PUBLIC_SANDBOX_URL: 'http://127.0.0.1:8790' }],
    ['no sandbox', { ...base, EXPO_PUBLIC_SANDBOX_URL: undefined }],
    ['an empty sandbox setting', { ...base, EXPO_PUBLIC_SANDBOX_URL: '' }],
    ['one more setting', { ...base, EXPO_PUBLIC_WEB_VIEW_HOSTS: 'mivel.in' }],
    // A name and value that run together the same way are still two settings.
    [
      'a value moved into the name',
      { PATH: '/bin', EXPO_PUBLIC_SANDBOX_URLhttp: '//127.0.0.1:8081', EXPO_PUBLIC_GATEWAY_URL: 'https://g.example' },
    ],
  ];
  const keys = new Set([buildSettingsKey(base), ...others.map(([, env]) => buildSettingsKey(env))]);
  assert.equal(keys.size, others.length + 1);
});

test('the same settings keep their cache whatever else the shell holds', () => {
  const reordered = Object.fromEntries(Object.entries(base).reverse());
  for (const env of [reordered, { ...base, PATH: '/usr/bin', PORT: '8790', TMPDIR: '/tmp/x' }]) {
    assert.equal(buildSettingsKey(env), buildSettingsKey(base));
  }
});
