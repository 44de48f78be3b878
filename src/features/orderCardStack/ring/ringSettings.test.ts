/*
 * One character outside the id alphabet empties the whole value; nothing is trimmed.
 */
import { safeVideoId } from './ringSettings';

it.each([
  ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['a_b-C9', 'a_b-C9'],
  ['x"><script>', ''],
  ['id?autoplay=1', ''],
  [undefined, ''],
])('the video id %p is used as %p', (id, used) => expect(safeVideoId(id)).toBe(used));
