import { useEffect, useState } from 'react';

import { BUILD_CONFIG } from '@/foundation/config/buildConfig';
import { SnackBar } from '@/ui/snackbar/SnackBar';

export type Health = 'checking' | 'up' | 'down';

// Temporary probe for the first screen; the request pipeline replaces it.
export function useSandboxHealth(): Health {
  const [health, setHealth] = useState<Health>(BUILD_CONFIG.sandboxUrl ? 'checking' : 'down');
  useEffect(() => {
    const base = BUILD_CONFIG.sandboxUrl;
    if (!base) return;
    let live = true;
    const down = () => {
      if (!live) return;
      setHealth('down');
      // A failed check reaches the user as every failed request does.
      SnackBar.showError();
    };
    fetch(`${base}/health`)
      .then((r) => (r.ok ? live && setHealth('up') : down()))
      .catch(down);
    return () => {
      live = false;
    };
  }, []);
  return health;
}
