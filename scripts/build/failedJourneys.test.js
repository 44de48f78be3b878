// Run with `node --test scripts/build/`: which journey files a report's failures send round again.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { failedFiles } = require('./failedJourneys');

const files = ['e2e/orderCardStack.e2e.ts', 'e2e/cardOrdering.e2e.ts', 'e2e/vouchers.e2e.ts'];
/**
 * The `location` carries an absolute path ahead of the name in `files`, because failedFiles
 * matches by the path's ending. The `:2:3826` after it is the line and column that its pattern
 * strips off.
 */
const failure = (name, file) =>
  `not ok 4 - ${name}\n  ---\n  duration_ms: 20003.4\n  location: '/check/work/main/${file}:2:3826'\n  failureType: 'testCodeFailure'\n  ...`;
const pass = (name) => `ok 3 - ${name}\n  ---\n  duration_ms: 12.1\n  ...`;

test('only the files the failures name run again, each once', () => {
  const report = [
    pass('a plan list'),
    failure('a referral code is applied', files[0]),
    failure('paying: one order for a double press', files[0]),
    pass('a voucher'),
    failure('a second order meets the pending dialog', files[1]),
    '1..5',
  ].join('\n');
  // Both sides are sorted, so the order of the answer is not part of the check. `files[0]` fails
  // twice but is held once in the set, and `files[2]`, which no failure names, stays out.
  assert.deepEqual(failedFiles(report, files).sort(), [files[1], files[0]].sort());
});

test('a failure that names no file of the group sends the whole group again', () => {
  // The first report has a failed block without a `location`; the second has no `not ok` block, so
  // its set of failures stays empty. Both end in a copy of the whole list.
  const cases = [
    `${pass('a')}\nnot ok 2 - crashed\n  ---\n  error: 'boom'\n  ...`,
    `${pass('a')}\n# exit code 1, no failure reported`,
  ];
  for (const report of cases) assert.deepEqual(failedFiles(report, files), files);
});

test('a test written in a module the group imports sends round the files that import it', () => {
  const group = ['e2e/accessibilityDark.e2e.ts', 'e2e/vouchers.e2e.ts'];
  const sources = {
    'e2e/accessibilityDark.e2e.ts': "import './inDarkTheme';\nimport './accessibility.e2e';\n",
    'e2e/vouchers.e2e.ts': "import { openApp } from './harness';\n",
  };
  const report = [pass('a'), failure('every screen and sheet', 'e2e/accessibility.e2e.ts'), '1..2'].join('\n');
  assert.deepEqual(
    failedFiles(report, group, (f) => sources[f]),
    ['e2e/accessibilityDark.e2e.ts'],
  );
  // No source in the group imports `./helpers.e2e`, so the list of importers is empty and the
  // whole group comes back.
  const elsewhere = [pass('a'), failure('a walk', 'e2e/helpers.e2e.ts')].join('\n');
  assert.deepEqual(
    failedFiles(elsewhere, group, (f) => sources[f]),
    group,
  );
});
