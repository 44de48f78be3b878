// Run with `node --test scripts/build/`: the lint rule that a feature is reached
// through its index.ts alone, on the import forms that name a module.
const path = require('node:path');
const { test } = require('node:test');

const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const { plugin } = require('../../eslint/layers');

const rule = plugin.rules['no-deep-feature-import'];
const root = path.join(__dirname, '..', '..');
/**
 * RuleTester lints the code text under the given filename and opens no such file, so the probe
 * files need not exist. The paths matter because the same import can pass in one place and fail in
 * another.
 */
const inProfile = path.join(root, 'src/features/profile/Probe.ts');
const inApp = path.join(root, 'src/app/navigators/Probe.ts');
/**
 * The TypeScript parser is needed for the `typeof import(...)` types among the cases, which the
 * default parser cannot read.
 */
const tester = new RuleTester({ languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module' } });
/**
 * The pattern names the feature imported from, registration, and not the profile feature the probe
 * file sits in.
 */
const deep = { message: /src\/features\/registration is reached through its index\.ts alone/ };

test('an import past another feature’s index.ts fails in every form; the index and its own feature pass', () => {
  // The file takes `test` from node:test and sets up no global `it`, so RuleTester runs its cases
  // at once and a mismatch throws inside this test. The map at the end gives each invalid case a
  // single expected error, so a second report on the same line would fail too.
  tester.run('no-deep-feature-import', rule, {
    valid: [
      { filename: inProfile, code: "import { useStoreUpdates } from '@/features/registration';" },
      { filename: inProfile, code: "import { x } from '@/features/profile/profileTexts';" },
      { filename: inProfile, code: "import { x } from './profileTexts';" },
      { filename: inProfile, code: "import { isMobileNumber } from '@/foundation/text/phoneNumber';" },
      // The composition root reads a feature's manifest and its index.
      { filename: inApp, code: "import { registrationManifest } from '@/features/registration/manifest';" },
      { filename: inApp, code: "import { useStoreUpdates } from '@/features/registration';" },
      { filename: inApp, code: "const later = () => import('@/features/registration');" },
      // A template literal that names no place inside a feature names nothing the rule can judge.
      { filename: inProfile, code: 'const later = (name) => import(`@/features/${name}`);' },
      // Below the features nothing is judged here: the layer zones refuse those imports.
      { filename: path.join(root, 'src/ui/Probe.ts'), code: "import { x } from '@/ui/buttons/Button';" },
    ],
    invalid: [
      { filename: inProfile, code: "import { useStoreUpdates } from '@/features/registration/useStoreUpdates';" },
      { filename: inProfile, code: "import { useStoreUpdates } from '../registration/useStoreUpdates';" },
      { filename: inProfile, code: "export { useStoreUpdates } from '@/features/registration/useStoreUpdates';" },
      { filename: inProfile, code: "const later = () => import('@/features/registration/details/UserDetailsScreen');" },
      { filename: inProfile, code: "type Hooks = typeof import('@/features/registration/useStoreUpdates');" },
      { filename: inProfile, code: "const hooks = require('@/features/registration/useStoreUpdates');" },
      { filename: inProfile, code: 'const later = () => import(`@/features/registration/details/UserDetailsScreen`);' },
      { filename: inProfile, code: 'const later = (name) => import(`@/features/registration/details/${name}`);' },
      { filename: inProfile, code: 'const later = (name) => import(`../registration/${name}`);' },
    ].map((entry) => ({ ...entry, errors: [deep] })),
  });
});

test('the composition root is refused a feature’s insides in every form, a template literal’s too', () => {
  // The message has two wordings because a template literal may leave the feature's name open. For
  // `@/features/${name}/Screen` no feature can be named, so the mapping below finds the literal
  // text `${name}/` in that case's code and asks just for "is composed through"; the other cases
  // must match this pattern.
  const composed = { message: /(src\/features\/registration|a feature) is composed through its manifest\.ts/ };
  tester.run('no-deep-feature-import', rule, {
    valid: [],
    invalid: [
      { filename: inApp, code: "import { UserKycScreen } from '@/features/registration/kyc/UserKycScreen';" },
      { filename: inApp, code: "import { x } from '../../features/registration/kyc/UserKycScreen';" },
      { filename: inApp, code: "const later = () => import('@/features/registration/kyc/UserKycScreen');" },
      { filename: inApp, code: 'const later = (name) => import(`@/features/${name}/Screen`);' },
      { filename: inApp, code: "type Screen = typeof import('@/features/registration/kyc/UserKycScreen');" },
    ].map((entry) => ({
      ...entry,
      errors: [entry.code.includes('${name}/') ? { message: /is composed through/ } : composed],
    })),
  });
});

test('the project’s lint settings hold the rule on a file named like a gallery; only tests and dev/ are aside', async () => {
  const { ESLint } = require('eslint');
  // With `cwd` at the project root, ESLint finds the project's own settings, so this test covers
  // where the rule is switched on, while the RuleTester cases above cover what it reports.
  const eslint = new ESLint({ cwd: root });
  // Just the first statement names a module; the export has no `from`. One hit is therefore the
  // full count for a file the rule applies to.
  const code =
    "import { UserKycScreen } from '@/features/registration/kyc/UserKycScreen';\nexport { UserKycScreen };\n";
  const rulesHit = async (file) => {
    // `lintText` takes the code as text and uses the path to choose the settings, so none of the
    // probed files has to exist. It answers with a list, from which the single result is taken.
    const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
    // Messages of other rules are dropped, so a style complaint about the sample code cannot
    // change the count.
    return result.messages.filter((m) => m.ruleId === 'layers/no-deep-feature-import').length;
  };
  const assert = require('node:assert/strict');
  assert.equal(await rulesHit('src/features/profile/ProfileGallerySection.tsx'), 1);
  assert.equal(await rulesHit('src/app/screens/ProbeGallery.tsx'), 1);
  // This has the same file name as the first probe, so the `dev/` folder alone accounts for the
  // change from 1 to 0.
  assert.equal(await rulesHit('src/features/profile/dev/ProfileGallerySection.tsx'), 0);
  assert.equal(await rulesHit('src/features/profile/Probe.test.tsx'), 0);
});
