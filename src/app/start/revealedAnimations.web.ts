import Animated from 'react-native-reanimated';

import { tabTurning } from '@/app/navigators/tabBar/tabTurns';

// In the browser an animated view starts its `entering` animation and snapshots its box for its `exiting` one in
// its mount work, and plays `exiting` on a clone of itself in its removal work. A tab frozen behind another has
// that work taken back and run again on the return, though the view never left: the entrance played again each
// time the tab came back, the leave moved the view's content into a clone while the tab was hidden, and the
// snapshot's box read forced the whole tab's layout inside the return's own task. On a tab's turn the view's
// mount and removal work runs here without the two animations; a real mount or removal keeps them.

type AnimatedProps = { entering?: unknown; exiting?: unknown };
type Lifecycle = { props: AnimatedProps; componentDidMount?: () => void; componentWillUnmount?: () => void };
type AnimatedClass = { prototype: Lifecycle; keepsTabTurns?: boolean };

/** The class every animated view of the library is made from. */
export function animatedViewClass(): AnimatedClass | null {
  const element = (Animated.View as unknown as (props: object) => { type?: unknown } | null)({});
  const own = element?.type as AnimatedClass | undefined;
  const base = own ? (Object.getPrototypeOf(own) as AnimatedClass | null) : null;
  return typeof base?.prototype?.componentDidMount === 'function' ? base : null;
}

function withoutAnimations(run: (() => void) | undefined): (() => void) | undefined {
  if (!run) return run;
  return function (this: Lifecycle) {
    const props = this.props;
    if (!tabTurning() || (props.entering === undefined && props.exiting === undefined)) {
      run.call(this);
      return;
    }
    this.props = { ...props, entering: undefined, exiting: undefined };
    try {
      run.call(this);
    } finally {
      this.props = props;
    }
  };
}

/** Keeps a frozen tab's views from playing their entrance again, or a leave, when the tab turns. */
export function keepAnimationsOffTabTurns(target: AnimatedClass | null = animatedViewClass()): void {
  if (!target || target.keepsTabTurns) return;
  target.keepsTabTurns = true;
  const lifecycle = target.prototype;
  lifecycle.componentDidMount = withoutAnimations(lifecycle.componentDidMount);
  lifecycle.componentWillUnmount = withoutAnimations(lifecycle.componentWillUnmount);
}
