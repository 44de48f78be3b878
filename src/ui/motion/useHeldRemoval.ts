import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

/** Plays a screen's leaving motion and calls `done` once it has run; gives back what stops it. */
export type LeavingMotion = (done: () => void) => () => void;

const STEPS_BACK = new Set<unknown>(['GO_BACK', 'POP']);

/**
 * Holds the screen's removal by a step back (the back button, `goBack`, `pop`) while `leave` plays, then lets it
 * go on. Any other removal (a reset, a replace, a second removal while the motion plays) goes through at once: a
 * held reset replayed later would undo what the app did meanwhile. A screen hidden under another one goes at
 * once too, as nobody sees it. Outside a navigator nothing is held.
 */
export function useHeldRemoval(leave: LeavingMotion): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(leave);
  useLayoutEffect(() => {
    latest.current = leave;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    let holding = false;
    let released = false;
    let stop: (() => void) | null = null;
    const off = navigation.addListener('beforeRemove', (event) => {
      const action = event.data.action;
      if (released || holding || !navigation.isFocused() || !STEPS_BACK.has(action.type)) return;
      event.preventDefault();
      holding = true;
      stop = latest.current(() => {
        released = true;
        navigation.dispatch(action);
      });
    });
    return () => {
      off();
      stop?.();
    };
  }, [navigation]);
}
