/*
 * Checks which id personIdOf picks: personId first, then the record's own id.
 */
import { UserRecord } from '../session/UserRecord';
import { personIdOf } from './personIdOf';

describe('personIdOf', () => {
  test.each([
    ['a family entry with its person id', { id: 7, personId: 70 }, 70],
    ['a family entry without one: its own id', { id: 7 }, 7],
    ['the user record', new UserRecord({ id: 1, personId: 10 }), 10],
    ['the user record before the person id came', new UserRecord({ id: 1 }), 1],
    ['the empty user record', new UserRecord(), null],
    ['no person', undefined, undefined],
  ])('%s', (_, person, expected) => {
    // toBe keeps null and undefined apart: an empty user record gives its null id, a missing
    // person gives undefined.
    expect(personIdOf(person)).toBe(expected);
  });
});
