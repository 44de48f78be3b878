import { useEffect, useState } from 'react';

import { addTabBarListener } from './TabController';

/** For the gallery: what the tab bar was last asked to do. */
export function useTabBarStatus(): 'shown' | 'hidden' {
  const [status, setStatus] = useState<'shown' | 'hidden'>('shown');
  useEffect(() => {
    const offShow = addTabBarListener('SHOW_TAB', () => setStatus('shown'));
    const offHide = addTabBarListener('HIDE_TAB', () => setStatus('hidden'));
    return () => {
      offShow();
      offHide();
    };
  }, []);
  return status;
}
