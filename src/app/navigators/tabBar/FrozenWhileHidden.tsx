import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/**
 * A tab's content while another tab is shown: frozen, it draws nothing new until the tab is shown again, and its
 * page (scroll position included) stays as it was left. The freeze waits one frame after the blur, so the tab first
 * draws itself as blurred; a focus thaws it in the same render.
 */
export function FrozenWhileHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  // The focus as it stood a frame ago.
  const [settled, setSettled] = useState(focused);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setSettled(focused));
    return () => cancelAnimationFrame(frame);
  }, [focused]);
  return <Freeze freeze={!focused && !settled}>{children}</Freeze>;
}
