// Moves through a navigator are typed by the param lists (src/shell/navigation): a handle
// whose navigate, replace or push takes any string, a cast on a move or on its params, or a
// navigation handle taken from the library by hand would let a misspelled route or params
// of another shape through to run time. A route named by data goes through `byName(navigate)`.

const MOVES = new Set(['navigate', 'replace', 'push']);
const THE_HOOK_FILE = /src\/shell\/navigation\/useAppNavigation\.ts$/;

const keyName = (key) =>
  (key && (key.type === 'Identifier' ? key.name : key.type === 'Literal' ? key.value : null)) || null;

const LOOSE = new Set(['TSStringKeyword', 'TSUnknownKeyword', 'TSAnyKeyword']);

/** A function type whose first parameter takes any string: `(name: string…)`, or `(...args: unknown[])`. */
function takesAnyString(fnType) {
  const first = fnType && fnType.params && fnType.params[0];
  const annotation = first && first.typeAnnotation && first.typeAnnotation.typeAnnotation;
  if (!annotation) return false;
  if (first.type === 'RestElement') return annotation.type === 'TSArrayType' && LOOSE.has(annotation.elementType.type);
  return annotation.type === 'TSStringKeyword';
}

const NAVIGATOR_NAME = /nav(igation|igator)?$/i;

/** The last name of the expression a member is read from (`this.props.navigation` → navigation). */
function handleName(node) {
  const target = unwrap(node);
  if (!target) return '';
  if (target.type === 'Identifier') return target.name;
  if (target.type === 'MemberExpression' && !target.computed) return target.property.name;
  if (target.type === 'TSAsExpression' || target.type === 'TSNonNullExpression') return handleName(target.expression);
  return '';
}

const unwrap = (node) => (node && node.type === 'ChainExpression' ? node.expression : node);

/** The name of the move a callee makes (`navigation.navigate`, `navigate`, `nav?.replace?.`), or null. */
function moveOf(callee) {
  const target = unwrap(callee);
  if (!target) return null;
  if (target.type === 'Identifier') return MOVES.has(target.name) ? target.name : null;
  if (target.type === 'MemberExpression' && !target.computed) {
    const move = MOVES.has(target.property.name) ? target.property.name : null;
    // An array's push is no move: a `push` is judged on a handle named for a navigator.
    if (move === 'push' && !NAVIGATOR_NAME.test(handleName(target.object))) return null;
    return move;
  }
  return null;
}

/** A cast other than `as const`, which only keeps a literal's own type. */
function isCast(node) {
  if (node.type !== 'TSAsExpression' && node.type !== 'TSTypeAssertion') return false;
  const type = node.typeAnnotation;
  return !(type.type === 'TSTypeReference' && type.typeName.type === 'Identifier' && type.typeName.name === 'const');
}

const SAME_VALUE = new Set(['TSNonNullExpression', 'ChainExpression', 'TSAsExpression', 'TSTypeAssertion']);

/**
 * The move call a cast stands in, or null: as the call's callee, the handle the move is read
 * from, one of its arguments, or a member of the params written at the call (at any depth).
 */
function moveCallAround(cast) {
  let node = cast;
  let parent = node.parent;
  for (;;) {
    // A cast wrapped in `!`, `?.` or another cast is still the same value.
    while (parent && SAME_VALUE.has(parent.type)) {
      node = parent;
      parent = node.parent;
    }
    if (!parent) return null;
    if (parent.type === 'CallExpression') {
      if (parent.callee === node) return moveOf(cast.expression) || moveOf(node) ? parent : null;
      if (parent.arguments.includes(node) && moveOf(parent.callee)) return parent;
      return null;
    }
    if (parent.type === 'MemberExpression' && parent.object === node) {
      if (!MOVES.has(keyName(parent.property)) || parent.computed) return null;
      let member = parent;
      while (member.parent && SAME_VALUE.has(member.parent.type)) member = member.parent;
      const call = member.parent;
      return call && call.type === 'CallExpression' && call.callee === member ? call : null;
    }
    // Inside the params written at the call: climb out of the literal to the call.
    if (
      (parent.type === 'Property' && parent.value === node) ||
      parent.type === 'SpreadElement' ||
      parent.type === 'ObjectExpression' ||
      parent.type === 'ArrayExpression'
    ) {
      node = parent;
      parent = node.parent;
      continue;
    }
    return null;
  }
}

const typedMoves = {
  meta: {
    type: 'problem',
    docs: { description: 'Moves through a navigator are typed by the param lists, casts and untyped handles refused' },
    schema: [],
  },
  create(context) {
    const file = (context.filename || context.getFilename()).replace(/\\/g, '/');
    const shape = (node, move) =>
      context.report({
        node,
        message: `A \`${move}\` that takes any string lets a misspelled route through: type the handle by its list (\`ScreenNavigation<'route'>\`, \`RootNavigate\`, \`StackNavigate<…>\`); a route named by data goes through \`byName(navigate)\`.`,
      });
    return {
      TSPropertySignature(node) {
        const move = keyName(node.key);
        const type = node.typeAnnotation && node.typeAnnotation.typeAnnotation;
        if (MOVES.has(move) && type && type.type === 'TSFunctionType' && takesAnyString(type)) shape(node, move);
      },
      TSMethodSignature(node) {
        const move = keyName(node.key);
        if (MOVES.has(move) && takesAnyString(node)) shape(node, move);
      },
      'TSAsExpression, TSTypeAssertion'(node) {
        // The inner cast of `as unknown as …` is judged with the outer one.
        if (node.parent && (node.parent.type === 'TSAsExpression' || node.parent.type === 'TSTypeAssertion')) return;
        if (!isCast(node)) return;
        const call = moveCallAround(node);
        if (!call) return;
        context.report({
          node,
          message: `A cast on a move or its params hides a route or params its list has not: pass them as the list types them; a route named by data goes through \`byName(navigate)\`.`,
        });
      },
      CallExpression(node) {
        if (THE_HOOK_FILE.test(file)) return;
        const callee = node.callee;
        if (callee.type === 'Identifier' && callee.name === 'useNavigation') {
          context.report({
            node,
            message:
              "A screen's handle comes from `useAppNavigation()` (src/shell/navigation/useAppNavigation.ts), typed by its list.",
          });
        }
      },
    };
  },
};

// A screen reads its route as its stack's list types it (`ScreenRoute<'route'>`, `ScreenProps<'route'>`): a
// `route` prop whose params are written out by hand lets a param the list has not, or of another shape, through.
// The files below still write theirs out, each for the reason beside it; a file leaves the list once it is typed.
const HAND_TYPED_ROUTES = new Map([
  // Route options of a table, read for any route of it.
  ['src/shell/features/FeatureManifest.ts', 'route options of any route'],
  ['src/features/voucherCatalogue/voucherStackRoutes.ts', 'route options of any route'],
  // Registered under two routes, reading params that only one of them has.
  ['src/app/screens/update/CodepushLoadingDialogRaw.tsx', 'nativeUpdate on one route, codepushSuccess on the other'],
  ['src/features/pocketMoney/PocketMoneyScreenRaw.tsx', "the autopay form's amount, frequency and isSelfCreated"],
  // The base both dashboards share: its params type is bound to each dashboard's list by that dashboard.
  ['src/features/dashboards/DashboardScreenBase.ts', 'generic over the dashboards'],
  // Narrower than what their callers pass.
  ['src/features/vouchers/VoucherCheckoutModal.tsx', 'callers hold the sku as unknown; the cart needs a text'],
  ['src/features/tasks/create/CreateTaskScreen.tsx', 'the picker holds its ids as unknown; the form needs task ids'],
  // Drawn by no route of the app.
  ['src/features/passbook/firstGen/TransactionsNavContainer.tsx', 'a dev screen alone draws it'],
  ['src/features/orderCardStack/firstGen/LandingScreen.tsx', 'no stack registers it'],
]);

const relative = (file) => {
  const at = file.lastIndexOf('/src/');
  return at >= 0 ? file.slice(at + 1) : file;
};

/** The `params` member of a type literal written for a `route`, or null. */
/** The files that may cast a route's params: the typed door itself, and options read for any route. */
const ROUTE_PARAMS_CASTS = new Map([
  ['src/shell/navigation/useScreenRoute.ts', 'the typed door to a screen route'],
  ['src/shell/navigation/transitionPresets.ts', 'route options of any route'],
]);

/** A read of a screen's route params (`route.params`, `this.props.route?.params ?? {}`, `useRoute().params`), or null. */
function routeParamsRead(expression) {
  let target = unwrap(expression);
  if (target && target.type === 'LogicalExpression') target = unwrap(target.left);
  if (!target || target.type !== 'MemberExpression' || target.computed || keyName(target.property) !== 'params')
    return null;
  const from = unwrap(target.object);
  if (!from) return null;
  if (from.type === 'Identifier' && from.name === 'route') return target;
  if (from.type === 'MemberExpression' && !from.computed && keyName(from.property) === 'route') return target;
  if (from.type === 'CallExpression' && from.callee.type === 'Identifier' && from.callee.name === 'useRoute')
    return target;
  return null;
}

function paramsMember(typeLiteral) {
  if (!typeLiteral || typeLiteral.type !== 'TSTypeLiteral') return null;
  return (
    typeLiteral.members.find((member) => member.type === 'TSPropertySignature' && keyName(member.key) === 'params') ||
    null
  );
}

const screenRoute = {
  meta: {
    type: 'problem',
    docs: { description: "A screen's route is typed by its list, not written out by hand" },
    schema: [],
  },
  create(context) {
    const file = relative((context.filename || context.getFilename()).replace(/\\/g, '/'));
    if (HAND_TYPED_ROUTES.has(file)) return {};
    return {
      TSPropertySignature(node) {
        if (keyName(node.key) !== 'route') return;
        const params = paramsMember(node.typeAnnotation && node.typeAnnotation.typeAnnotation);
        if (!params) return;
        context.report({
          node: params,
          message:
            "A screen reads its route as its list types it: `ScreenRoute<'route'>` or `ScreenProps<'route'>` (src/shell/navigation/typedNavigation.ts); a param the list has not goes in the list.",
        });
      },
      TSAsExpression(node) {
        if (ROUTE_PARAMS_CASTS.has(file) || !routeParamsRead(node.expression)) return;
        context.report({
          node,
          message:
            "A screen's route params are read as its list types them, not cast: `useScreenRoute<'route'>()` (src/shell/navigation/useScreenRoute.ts) or `ScreenProps<'route'>`; a param the list has not goes in the list.",
        });
      },
    };
  },
};

module.exports = { plugin: { rules: { 'typed-moves': typedMoves, 'screen-route': screenRoute } }, HAND_TYPED_ROUTES };
