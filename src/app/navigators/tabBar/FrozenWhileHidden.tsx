import { useNavigationState } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

import { KeptWhileHidden } from './KeptWhileHidden';
import { TabTurnEnds, TabTurnStarts } from './tabTurns';

/**
 * A tab's content while another tab is shown: frozen, it draws nothing new until the tab is shown again, and its
 * page (scroll position included) stays as it was left. The freeze waits one frame after the blur, so the tab first
 * draws itself as blurred; selecting it again thaws it in the same render. Hidden, it keeps its layout, so a return
 * draws it without laying it out again.
 */
export function FrozenWhileHidden({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  // The tab the bar has selected, not the route's focus: a screen pushed over the whole dashboard leaves its tab
  // shown beneath, as a sheet or the push's slide shows it.
  const selected = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  // The selection as it stood a frame ago.
  const [settled, setSettled] = useState(selected);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setSettled(selected));
    return () => cancelAnimationFrame(frame);
  }, [selected]);
  return (
    <Freeze freeze={!selected && !settled}>
      <KeptWhileHidden hidden={!selected}>
        <TabTurnStarts />
        {children}
        <TabTurnEnds />
      </KeptWhileHidden>
    </Freeze>
  );
}
