import type { RootStackParamList } from './RootStackParamList';

// Moves typed by the param list of the navigator they go through: a route name the
// list has not, or params of another shape, fail the type check where the move is written.

/** The arguments of a move to one route: the params may be left out only where the route can go without. */
export type RouteArgs<L, N extends keyof L> = undefined extends L[N]
  ? [name: N, params?: L[N]]
  : [name: N, params: L[N]];

/** `navigate` over a param list (a stack's own list joined with the root's, for a screen inside a stack). */
export type NavigateIn<L> = <N extends keyof L & string>(...args: RouteArgs<L, N>) => void;

/** `navigate` of the root stack: what a root screen, a sheet or a worker moves with. */
export type RootNavigate = NavigateIn<RootStackParamList>;

/** The routes of a stack whose screens take open params: its names are checked, its params are its screens'. */
export type OpenParamList<Names extends string> = { [N in Names]: Record<string, unknown> | undefined };

/** A move to a route named by data (a page's message, a widget's row): the navigator checks the name when it moves. */
export type NavigateByName = (name: string, params?: object) => void;

/**
 * The one door for a route named by data rather than by the code: the navigator refuses
 * a name it has no screen for (`RootNavigationUtils`) or leaves it to its parent.
 */
export const byName = (navigate: (...args: never[]) => void): NavigateByName => navigate as unknown as NavigateByName;
