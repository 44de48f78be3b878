/*
 * Checks that a feature table layers its own rows over the shared ones without loading pictures
 * early. Each fixture row is a getter that notes its name in a list before returning a record, so
 * the list shows which rows were read and in what order.
 */
import { picturesOver } from './picturesOver';

describe('a feature table over the shared pictures', () => {
  const made = () => {
    const loads: string[] = [];
    const row = (name: string) => () => {
      loads.push(name);
      return { name };
    };
    const shared = Object.freeze({
      get SAME_ROW() {
        return row('shared same row')();
      },
      get SHARED_ROW() {
        return row('shared row')();
      },
    });
    const table = picturesOver(shared, {
      get OWN_ROW() {
        return row('own row')();
      },
      get SAME_ROW() {
        return row('own same row')();
      },
    });
    return { loads, shared, table };
  };

  it('loads no picture when it is made, and each one only when it is read', () => {
    const { loads, table } = made();
    // Setting the prototype and freezing both leave getters unrun, so the list is still empty.
    expect(loads).toEqual([]);
    expect(table.SHARED_ROW).toEqual({ name: 'shared row' });
    expect(table.OWN_ROW).toEqual({ name: 'own row' });
    expect(loads).toEqual(['shared row', 'own row']);
  });

  it.each([
    ['a shared key', 'SHARED_ROW', { name: 'shared row' }],
    ['its own key', 'OWN_ROW', { name: 'own row' }],
    ['its own row over a shared one of the same key', 'SAME_ROW', { name: 'own same row' }],
    ['a key neither holds', 'NOT_A_PICTURE', undefined],
  ])('reads %s', (_what, key, expected) => {
    const { table } = made();
    expect((table as Record<string, unknown>)[key]).toEqual(expected);
  });

  it('is frozen, and holds every shared key', () => {
    const { shared, table } = made();
    expect(Object.isFrozen(table)).toBe(true);
    // The in operator follows the prototype; Object.keys(table) would leave SHARED_ROW out.
    expect(Object.keys(shared).every((key) => key in table)).toBe(true);
  });
});
