import { useEffect, useState } from 'react';

import { BUILD_CONFIG } from '@/foundation/config/buildConfig';

export type Health = 'checking' | 'up' | 'down';

// Temporary probe for the first screen; the request pipeline replaces it.
export function useSandboxHealth(): Health {
  const [health, setHealth] = useState<Health>(BUILD_CONFIG.sandboxUrl ? 'checking' : 'down');
  useEffect(() => {
    const base = BUILD_CONFIG.sandboxUrl;
    if (!base) return;
    let live = true;
    fetch(`${base}/health`)
      .then((r) => live && setHealth(r.ok ? 'up' : 'down'))
      .catch(() => live && setHealth('down'));
    return () => {
      live = false;
    };
  }, []);
  return health;
}
