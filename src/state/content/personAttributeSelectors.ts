import type { RootState } from '../rootReducer';

/** The value of one of the signed-in person's stored attributes; undefined while it is not held. */
export function selectPersonAttributeValue(state: RootState, name: string): unknown {
  return state.personAttributes.data.get(name)?.value;
}
