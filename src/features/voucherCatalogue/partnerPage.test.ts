/*
 * Checks which addresses count as coming from the asset storage: scheme and host must both match
 * the base, while the path plays no part.
 */
import { isPartnerOrigin } from './partnerPage';

test.each([
  ['the storage itself', 'https://assets.mivel.in/timesprime/index.html', true],
  ['the storage origin alone', 'https://assets.mivel.in', true],
  ['another host', 'https://evil.example/timesprime/index.html', false],
  ['the storage over http', 'http://assets.mivel.in/timesprime/index.html', false],
  ['a look-alike host', 'https://assets.mivel.in.evil.example/', false],
  ['an opaque origin', 'null', false],
  ['no address', undefined, false],
])('a message from %s counts: %s', (_name, address, counts) => {
  // The base is passed in because its default is built from the environment and the sandbox
  // setting, which would tie the rows to the configuration.
  expect(isPartnerOrigin(address, 'https://assets.mivel.in')).toBe(counts);
});
