import type { RootState } from '@/state/rootReducer';

/** The stored `value` of a person attribute, or undefined when the person has none. */
export function personAttributeValue(attributes: RootState['personAttributes']['data'], name: string): unknown {
  return attributes.get(name)?.value;
}
