import { readValue } from './readValue';

/** The signed-in person's id: the user record carries it beside the login's own id. */
export function personIdOf(userData: unknown): unknown {
  return readValue(userData, 'personId') ?? readValue(userData, 'id');
}
