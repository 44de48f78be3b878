import Animated from 'react-native-reanimated';

import { tabTurning } from '@/app/navigators/tabBar/tabTurns';

// In the browser an animated view starts its `entering` animation and snapshots its box for its `exiting` one in
// its mount work, plays `exiting` on a clone of itself in its removal work, and attaches and detaches its animated
// styles there. A tab frozen behind another has that work taken back and run again on the return, though the view
// never left and nothing of it changed: the entrance played again each time the tab came back, the leave moved the
// view's content into a clone while the tab was hidden, and the snapshot's box read forced the whole tab's layout
// inside the return's own task. On a tab's turn an animated view's mount and removal work is skipped, the one as
// the other, so it stays as it was; a real mount or removal runs it all.

type Lifecycle = { componentDidMount?: () => void; componentWillUnmount?: () => void };
type AnimatedClass = { prototype: Lifecycle; keepsTabTurns?: boolean };

/** The class every animated view of the library is made from. */
export function animatedViewClass(): AnimatedClass | null {
  const element = (Animated.View as unknown as (props: object) => { type?: unknown } | null)({});
  const own = element?.type as AnimatedClass | undefined;
  const base = own ? (Object.getPrototypeOf(own) as AnimatedClass | null) : null;
  return typeof base?.prototype?.componentDidMount === 'function' ? base : null;
}

function notOnTurns(run: (() => void) | undefined): (() => void) | undefined {
  if (!run) return run;
  return function (this: Lifecycle) {
    if (!tabTurning()) run.call(this);
  };
}

/** Keeps a frozen tab's animated views as they are when the tab turns: no entrance again, no leave. */
export function keepAnimationsOffTabTurns(target: AnimatedClass | null = animatedViewClass()): void {
  if (!target || target.keepsTabTurns) return;
  target.keepsTabTurns = true;
  const lifecycle = target.prototype;
  lifecycle.componentDidMount = notOnTurns(lifecycle.componentDidMount);
  lifecycle.componentWillUnmount = notOnTurns(lifecycle.componentWillUnmount);
}
