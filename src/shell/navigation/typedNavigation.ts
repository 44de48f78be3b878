import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from './RootStackParamList';
import type { DashboardTabParamList, NestedStackLists } from './StackParamLists';

// Moves typed by the param list of the navigator they go through: a route name the
// list has not, or params of another shape, fail the type check where the move is written.

type KeysOfUnion<T> = T extends unknown ? keyof T : never;
type MemberOf<T, K> = T extends unknown ? (K extends keyof T ? T[K] : never) : never;

/**
 * Params `P` held to the route's params `T`: a member `T` has not is typed as the text that says so, and
 * so are those of the inner route's `params` of a move into a nested stack. TypeScript refuses an unknown
 * member of an object written in the move itself, not of one handed over in a variable; here the
 * variable's type is read member by member, so a misspelt member beside right ones fails as well. A route
 * whose params are open (`unknown`, a record of any key) takes any; a member's own value is checked as
 * TypeScript checks it (a record handed on may carry more than the screen reads).
 */
type Only<T, P, N extends string> = unknown extends T
  ? P
  : P extends object
    ? string extends KeysOfUnion<NonNullable<T>>
      ? P
      : {
          [K in keyof P]: K extends KeysOfUnion<NonNullable<T>>
            ? K extends 'params'
              ? Only<MemberOf<NonNullable<T>, K>, P[K], N>
              : P[K]
            : `"${K & string}" is not a param of the route ${N}`;
        }
    : P;

/**
 * The arguments of a move to one route: the params may be left out only where the route can go without,
 * and hold no member the route's params have not (`P`, inferred from the params given).
 */
export type RouteArgs<L, N extends keyof L, P = L[N]> = undefined extends L[N]
  ? [name: N, params?: Only<L[N], P, N & string>]
  : [name: N, params: Only<L[N], P, N & string>];

/** `navigate` over a param list (a stack's own list joined with the root's, for a screen inside a stack). */
export type NavigateIn<L> = <N extends keyof L & string, P extends L[N]>(...args: RouteArgs<L, N, P>) => void;

/** `navigate` of the root stack: what a root screen, a sheet or a worker moves with. */
export type RootNavigate = NavigateIn<RootStackParamList>;

/** A move to a route named by data (a page's message, a widget's row): the navigator checks the name when it moves. */
export type NavigateByName = (name: string, params?: object) => void;

/**
 * The one door for a route named by data rather than by the code: the navigator refuses
 * a name it has no screen for (`RootNavigationUtils`) or leaves it to its parent. In development
 * and in tests a route some list knows is held to its list's params, with an error naming the
 * route and the member (`dev/checkRouteParams`); a production build folds the check away.
 */
export const byName = (navigate: (...args: never[]) => void): NavigateByName => {
  const move = navigate as unknown as NavigateByName;
  // Written as a block the bundler folds away whole, its import with it, in a production build.
  if (process.env.NODE_ENV !== 'production') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { checkRouteParams } = require('./dev/checkRouteParams') as typeof import('./dev/checkRouteParams');
    return (name, params) => {
      checkRouteParams(name, params);
      move(name, params);
    };
  }
  return move;
};

/**
 * The handle a sheet's host hands it, as far as the sheet moves with it: the handle itself when it has a
 * `navigate`, typed by the root's list (a sheet opens over any screen and moves to root routes alone).
 */
export function rootNavigatorOf(handle: unknown): { navigate: RootNavigate } | undefined {
  const navigate = (handle as { navigate?: unknown } | null | undefined)?.navigate;
  return typeof navigate === 'function' ? (handle as { navigate: RootNavigate }) : undefined;
}

type Lists = NestedStackLists[keyof NestedStackLists];

/** Every route a screen can be registered under: the root's and those of the stacks nested in it. */
export type AppRouteName = (keyof RootStackParamList | KeysOfUnion<Lists>) & string;

/** The list that registers route `N`: the root's, or the nested stack's that holds it. */
type ListOf<N extends AppRouteName> = N extends keyof RootStackParamList
  ? RootStackParamList
  : Lists extends infer L
    ? L extends unknown
      ? N extends keyof L
        ? L
        : never
      : never
    : never;

/** The params the screen of route `N` is opened with. */
export type RouteParamsOf<N extends AppRouteName> =
  ListOf<N> extends infer L ? (N extends keyof L ? L[N] : never) : never;

/** The routes a screen of route `N` moves to: its own list's, and for a nested screen the tab bar's and the root's. */
type MoveList<N extends AppRouteName> = N extends keyof RootStackParamList
  ? RootStackParamList
  : ListOf<N> & DashboardTabParamList & RootStackParamList;

type StackMethods = Omit<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'replace' | 'push' | 'setParams'>;

/** A navigator's handle whose moves are typed by list `L`. */
export type TypedNavigation<L> = StackMethods & {
  navigate: NavigateIn<L>;
  replace: NavigateIn<L>;
  push: NavigateIn<L>;
  setParams: (params: Record<string, unknown>) => void;
};

/** The navigation handle of the screen of route `N`. */
export type ScreenNavigation<N extends AppRouteName> = TypedNavigation<MoveList<N>>;

/**
 * The route the screen of `N` is drawn for: the params of its list. The navigator gives its key and name
 * too; a screen reads its params alone, and is drawn by its tests with its params alone. As the navigator's
 * own route type, params a route can open without may be missing, so a navigator that draws the screen
 * takes its props as they are.
 */
export type ScreenRoute<N extends AppRouteName> = { key?: string; name?: N } & (undefined extends RouteParamsOf<N>
  ? { params?: RouteParamsOf<N> }
  : { params: RouteParamsOf<N> });

/** What a navigator hands the screen of route `N`: its handle and its route, both typed by its list. */
export type ScreenProps<N extends AppRouteName> = { navigation: ScreenNavigation<N>; route: ScreenRoute<N> };
