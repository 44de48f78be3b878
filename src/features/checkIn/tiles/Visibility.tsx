import type { ReactNode } from 'react';

/** Its children exist only while visible: hidden ones are removed with their state. */
export function Visibility({ visible, children }: { visible: boolean; children?: ReactNode }) {
  return visible ? <>{children}</> : null;
}

export default Visibility;
