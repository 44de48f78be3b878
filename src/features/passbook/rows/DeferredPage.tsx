import { memo, useEffect, useState, type ReactNode } from 'react';

const MOUNT_DELAY_MS = 100;

/** Shows the fallback until shortly after the page is first wanted, then its content for good. */
function DeferredPageView({
  canMount,
  fallback = null,
  children,
}: {
  canMount: boolean;
  fallback?: ReactNode;
  children?: ReactNode;
}) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    if (mounted || !canMount) return undefined;
    const timer = setTimeout(() => setMounted(true), MOUNT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [canMount, mounted]);
  return <>{mounted ? children : fallback}</>;
}

export default memo(DeferredPageView);
