import { readValue } from './readValue';

/** The stored `value` of a person attribute, or undefined when the person has none. */
export function personAttributeValue(attributes: unknown, name: string): any {
  return readValue(readValue(attributes, name), 'value');
}
