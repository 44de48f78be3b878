// Run with `node --test scripts/build/`: the lint rule that moves through a navigator stay
// typed by the param lists, on the shapes and casts that would let a mistyped route through.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { test } = require('node:test');

const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const { plugin, HAND_TYPED_ROUTES } = require('../../eslint/navigation');

const rule = plugin.rules['typed-moves'];
const root = path.join(__dirname, '..', '..');
/**
 * The path places the probe among the features; the cases below that lint the same kind of code
 * under another path get a different verdict. The `.tsx` ending goes with the JSX switched on in
 * the tester.
 */
const inFeature = path.join(root, 'src/features/vouchers/Probe.tsx');
const tester = new RuleTester({
  languageOptions: {
    parser: tsParser,
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});
/**
 * The expected errors are matched on a fragment of the message, so each case shows which objection
 * was raised and not merely that there was one.
 */
const anyName = { message: /takes any string lets a misspelled route through/ };
const cast = { message: /A cast on a move or its params/ };
const handHook = { message: /comes from `useAppNavigation\(\)`/ };

test('a handle whose navigate, replace or push takes any string is refused; typed handles pass', () => {
  // Each invalid case expects exactly one error. The forms differ in how the member is written
  // (property, optional property, method, rest arguments) and where the type stands: an alias, an
  // interface, a union with null, or inside a cast.
  tester.run('typed-moves', rule, {
    valid: [
      'type Nav = { navigate: RootNavigate; replace: NavigateIn<RootStackParamList>; goBack: () => void };',
      "type Props = ScreenProps<'voucher-tnc-v2'>;",
      // A route named by data has its one door, whose own type takes a string.
      'type NavigateByName = (name: string, params?: object) => void;',
      'const go = (name: string) => byName(navigation.navigate)(name);',
      // Other members may take strings.
      'type Nav = { setOptions: (title: string) => void; addListener: (event: string, fn: () => void) => () => void };',
    ].map((code) => ({ code, filename: inFeature })),
    invalid: [
      // M13, M14: replace and push of any name.
      'type Nav = { replace: (name: string, params?: object) => void };',
      'interface Nav { push?: (name: string, params?: Record<string, unknown>) => void }',
      'type Nav = { navigate?: (name: string) => void } | null;',
      'interface Nav { replace(name: string): void }',
      'type Props = { navigate?: (...args: unknown[]) => void };',
      'const nav = this.props.navigation as { navigate?: (name: string) => void } | undefined;',
    ].map((code) => ({ code, filename: inFeature, errors: [anyName] })),
  });
});

test('a cast on a move, its handle or its params is refused (M15); `as const` and the one door pass', () => {
  // The invalid cases put the cast in different places: on a param's value, on the whole params,
  // on the handle, on the method itself, inside a spread, and one object deeper, as in `nested: {
  // personId: personId as string }`. The last also calls a bare `navigate`, with no handle before
  // it.
  tester.run('typed-moves', rule, {
    valid: [
      "navigation.navigate('voucher-tnc-v2', { sku });",
      "navigation.navigate('tasks', { screen: 'create-task', params: { preSelectId: id } } as const);",
      'byName(navigation.navigate)(name, params);',
      // An array's push is no move.
      'templates.push(template as PromoCodeTemplate);',
      'const page = String(raw as number);',
    ].map((code) => ({ code, filename: inFeature })),
    invalid: [
      "navigation.navigate('mivel-offers', { selectedOfferId: offerId as string | number });",
      "navigation.navigate('fd-form', params as never);",
      "navigation.replace('fd-form', params as unknown as Params);",
      "(this.props.navigation as any).navigate('order-flow');",
      "(navigation.navigate as (...given: unknown[]) => void)('order-flow');",
      "navigation?.push?.('review', { ...(params as object) });",
      "navigate('passbook', { nested: { personId: personId as string } });",
    ].map((code) => ({ code, filename: inFeature, errors: [cast] })),
  });
});

test('a handle taken from the library by hand is refused (M11); only the typed hook takes it', () => {
  // A bare `useNavigation()` stands in both lists. It passes in the typed hook's own file and
  // fails in a feature, so the path decides, and adding a type argument does not help.
  tester.run('typed-moves', rule, {
    valid: [
      { filename: inFeature, code: 'const navigation = useAppNavigation();' },
      { filename: path.join(root, 'src/shell/navigation/useAppNavigation.ts'), code: 'return useNavigation();' },
    ],
    invalid: ['const navigation = useNavigation<{ goBack: () => void }>();', 'const navigation = useNavigation();'].map(
      (code) => ({ code, filename: inFeature, errors: [handHook] }),
    ),
  });
});

test("a screen's route params written out by hand are refused; the list's route types and the listed files pass", () => {
  // This is the plugin's second rule, run with the same tester; it looks at how a screen's route
  // is typed, where `typed-moves` looks at the moves.
  const screenRoute = plugin.rules['screen-route'];
  const handTyped = { message: /reads its route as its list types it/ };
  // The last valid case and the first invalid one have the same shape, a `route?` with `params?`
  // written out. The first passes because of the file it is linted as.
  tester.run('screen-route', screenRoute, {
    valid: [
      ...[
        "interface Props { navigation: Nav; route?: ScreenRoute<'voucher-tnc'> }",
        "type Props = ScreenProps<'bbps-screen'>;",
        // A route read for its name alone names no params.
        'const tabBar = ({ route }: { route: { name: string } }) => route.name;',
        // A param's own member may be called params.
        'type Row = { link?: { params?: Record<string, string> } };',
      ].map((code) => ({ code, filename: inFeature })),
      {
        code: 'type Props = { route?: { params?: { nativeUpdate?: boolean } } };',
        filename: path.join(root, 'src/app/screens/update/CodepushLoadingDialogRaw.tsx'),
      },
    ],
    invalid: [
      'interface Props { route?: { params?: { sku?: string } } }',
      'type Props = { navigation: Nav; route: { key?: string; params: { sku?: string } } };',
      'const mapState = (state: RootState, own: { route: { params?: Params } }) => own;',
      'export const Screen = Raw as unknown as ComponentType<{ route?: { params?: Params } }>;',
    ].map((code) => ({ code, filename: inFeature, errors: [handTyped] })),
  });
});

test("a cast of a screen's route params is refused; the typed door, and a cast of other params, pass", () => {
  // This shadows the `cast` of the outer scope, since the `screen-route` rule words its refusal
  // differently from `typed-moves`.
  const cast = { message: /route params are read as its list types them, not cast/ };
  // The invalid cases reach the params through the hook's call, a local `route`, `this.props` and
  // `props`, some with a `?? {}` or `|| {}` fallback inside the cast. The valid ones cast
  // `auth.params` and `route.options`, so both the owner and the member name count.
  tester.run('screen-route', plugin.rules['screen-route'], {
    valid: [
      ...[
        "const params = useScreenRoute<'web-view'>().params ?? {};",
        // A store slice's params are no route's.
        'const stamp = (auth.params as { timestamp?: number } | undefined)?.timestamp;',
        'const options = (route.options as Options) ?? {};',
      ].map((code) => ({ code, filename: inFeature })),
      {
        code: 'export const useScreenRoute = () => useRoute() as unknown as Route; const p = route.params as P;',
        filename: path.join(root, 'src/shell/navigation/useScreenRoute.ts'),
      },
    ],
    invalid: [
      'const params = (useRoute().params ?? {}) as WebViewParams;',
      'const personId = (useRoute().params as { personId?: unknown } | undefined)?.personId;',
      'const item = (route.params as { categoryItem?: Item } | undefined)?.categoryItem;',
      'const sku = (this.props.route?.params as { sku?: string }).sku;',
      'const p = (props.route.params || {}) as Params;',
    ].map((code) => ({ code, filename: inFeature, errors: [cast] })),
  });
});

test('a file left to write its route params out by hand still does: one typed since leaves the list', () => {
  // The keys are file paths relative to the project root. A listed file is stale when it is gone
  // or when its text no longer writes the params out.
  const stale = [...HAND_TYPED_ROUTES.keys()].filter((file) => {
    const full = path.join(root, file);
    // The existence check comes first, so a deleted file is listed as stale instead of making the
    // read throw. In the pattern, `[^}]*` stops at the first closing brace: `route?: { params?: {`
    // matches, while `route: { name: string }` followed by a later `params:` does not.
    return !fs.existsSync(full) || !/route\??: \{[^}]*\bparams\??:/.test(fs.readFileSync(full, 'utf8'));
  });
  // Comparing with an empty list, rather than checking a length, makes a failure print the paths
  // to take off the list.
  assert.deepEqual(stale, []);
});
