// Run with `node --test scripts/build/`: the lint rule that a feature is reached
// through its index.ts alone, on the import forms that name a module.
const path = require('node:path');
const { test } = require('node:test');

const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const { plugin } = require('../../eslint/layers');

const rule = plugin.rules['no-deep-feature-import'];
const root = path.join(__dirname, '..', '..');
const inProfile = path.join(root, 'src/features/profile/Probe.ts');
const tester = new RuleTester({ languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module' } });
const deep = { message: /src\/features\/registration is reached through its index\.ts alone/ };

test('an import past another feature’s index.ts fails in every form; the index and its own feature pass', () => {
  tester.run('no-deep-feature-import', rule, {
    valid: [
      { filename: inProfile, code: "import { useStoreUpdates } from '@/features/registration';" },
      { filename: inProfile, code: "import { x } from '@/features/profile/profileTexts';" },
      { filename: inProfile, code: "import { x } from './profileTexts';" },
      { filename: inProfile, code: "import { isMobileNumber } from '@/foundation/text/phoneNumber';" },
      // Outside src/features the rule has nothing to say: the composition root composes them all.
      {
        filename: path.join(root, 'src/app/Probe.ts'),
        code: "import { useStoreUpdates } from '@/features/registration/useStoreUpdates';",
      },
    ],
    invalid: [
      { filename: inProfile, code: "import { useStoreUpdates } from '@/features/registration/useStoreUpdates';" },
      { filename: inProfile, code: "import { useStoreUpdates } from '../registration/useStoreUpdates';" },
      { filename: inProfile, code: "export { useStoreUpdates } from '@/features/registration/useStoreUpdates';" },
      { filename: inProfile, code: "const later = () => import('@/features/registration/details/UserDetailsScreen');" },
      { filename: inProfile, code: "type Hooks = typeof import('@/features/registration/useStoreUpdates');" },
      { filename: inProfile, code: "const hooks = require('@/features/registration/useStoreUpdates');" },
    ].map((entry) => ({ ...entry, errors: [deep] })),
  });
});
