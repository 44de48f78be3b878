import { useEffect } from 'react';

type Props = {
  /** Runs once, after the first commit that shows the owner. */
  onStart?: () => void;
  /** Runs once, when the owner really leaves the tree, frozen or not. */
  onEnd?: () => void;
};

/**
 * The whole life of a class component, for work that must happen once per life. A hidden dashboard tab is frozen:
 * React runs `componentWillUnmount` of every class in it as it hides the tab and `componentDidMount` as it shows it
 * again, state and instance kept, so start work put there runs at every return and teardown put there at every
 * departure. Passive effects are left alone by a freeze and cleaned up when the tab really goes, even while frozen;
 * the class renders this beside its content and hands it arrow methods of its own (read once, at the start).
 */
export function Lifetime({ onStart, onEnd }: Props) {
  useEffect(() => {
    onStart?.();
    return () => onEnd?.();
    // The owner's methods, fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
