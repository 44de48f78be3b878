import type { ReactTestInstance } from 'react-test-renderer';

/** The drawn view just inside an element, past the components that wrap it. */
export function firstHostChild(element: ReactTestInstance): ReactTestInstance {
  let child = element.children[0];
  while (typeof child !== 'string' && typeof child.type !== 'string') child = child.children[0];
  if (typeof child === 'string') throw new Error('the element holds text, not a view');
  return child;
}
