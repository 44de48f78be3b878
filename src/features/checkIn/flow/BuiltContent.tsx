import type { ReactNode } from 'react';

/** Draws what a content builder makes of the values it is given. */
export function BuiltContent<T>({ build, content }: { build: (content: T) => ReactNode; content: T }) {
  return <>{build(content)}</>;
}
