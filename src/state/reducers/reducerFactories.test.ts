/*
 * Exercises the reducer factories and the two value helpers they build on, by feeding them actions
 * and reading the record that comes out. Most steps run inside `ObjectReducer`, which threads one
 * record through the list and carries on after a throw; a few are called directly, to look at one
 * step alone. States pass from one call to the next, so the order of actions within a test
 * matters. Identity checks with `toBe` matter as much as the values, because an unchanged record
 * must stay the same object.
 */
import { List, OrderedMap } from 'immutable';

import { StateRecord } from '../records/StateRecord';
import { StatusRecord } from '../records/StatusRecord';
import { groupOf, makeAction } from '@/testing/makeAction';
import { ActionReducer } from './ActionReducer';
import { convertArrayToMap } from '@/api/mappers/convertArrayToMap';
import { FetchReducer } from './FetchReducer';
import { FetchSliceReducer } from './FetchSliceReducer';
import { LastActionReducer } from './LastActionReducer';
import { ListReducer } from './ListReducer';
import { deepMergeValue } from '@/foundation/utils/mergeValues';
import { ObjectReducer } from './ObjectReducer';
import { RecordReducer } from './RecordReducer';
import { StatusReducer } from './StatusReducer';

const USER_FETCH = groupOf('USER.FETCH');
const LIST = groupOf('THINGS.FETCH');

describe('FetchReducer', () => {
  const reducer = ObjectReducer([FetchReducer(USER_FETCH), LastActionReducer()], new StateRecord());

  it('accumulates params of every start, later values winning', () => {
    // Passing `undefined` makes `ObjectReducer` begin from its initial record. The second start
    // then overrides `two` (2 becomes 'b'), adds `four` and keeps `one` from the first.
    let state = reducer(undefined, makeAction(USER_FETCH.INIT, { params: { one: 1, two: 2 } }));
    state = reducer(state, makeAction(USER_FETCH.INIT, { params: { two: 'b', four: 4 } }));
    expect(state.params).toEqual({ one: 1, two: 'b', four: 4 });
    expect(state.status).toBe('LOADING');
  });

  it('merges the answer on success and keeps data on failure', () => {
    let state = reducer(undefined, makeAction(USER_FETCH.SUCCESS, { data: { name: 'Asha' } }));
    expect(state.data).toEqual({ name: 'Asha' });
    state = reducer(state, makeAction(USER_FETCH.FAILED, { error: { status: 500 } }));
    expect(state.status).toBe('FAILED');
    expect(state.data).toEqual({ name: 'Asha' });
  });

  // A record whose data is null cannot take the answer, yet the status must still move.
  // `lastAction` shows that the step after the fetch ran too.
  it('records SUCCESS and leaves a null data alone, the later steps still running', () => {
    const start = new StateRecord({ data: null });
    const state = reducer(start, makeAction(USER_FETCH.SUCCESS, { data: { name: 'Asha' } }));
    expect(state.status).toBe('SUCCESS');
    expect(state.data).toBeNull();
    expect(state.lastAction).toBe(USER_FETCH.SUCCESS);
  });

  it('gives back the same record when nothing changed', () => {
    const state = reducer(undefined, makeAction(USER_FETCH.INIT));
    // This second reducer has no `LastActionReducer`, so the identity check rests on the fetch
    // step alone: setting LOADING again and merging nothing new must give back the very same
    // record.
    const again = ObjectReducer([FetchReducer(USER_FETCH)], new StateRecord())(state, makeAction(USER_FETCH.INIT));
    expect(again).toBe(state);
  });
});

describe('StatusReducer', () => {
  it('moves only its status field, and a start without payload merges nothing', () => {
    const reducer = StatusReducer(USER_FETCH, new StateRecord(), 'regState');
    // The action is written out by hand so that it has no payload at all, which takes the early
    // return before the params and form merges.
    const state = reducer(new StateRecord(), { type: USER_FETCH.INIT });
    expect(state.regState).toBe('LOADING');
    expect(state.status).toBe('IDLE');
    // The answer `{ a: 1 }` is not stored: on success this step touches only `regState`, so data
    // keeps its empty start.
    expect(reducer(state, makeAction(USER_FETCH.SUCCESS, { data: { a: 1 } })).data).toEqual({});
  });
});

describe('ListReducer', () => {
  // The last argument selects the paged form, in which the body carries `page`, `pageSize` and
  // `count` beside its list.
  const paged = ObjectReducer([ListReducer(LIST, new StateRecord(), 'id', null, null, [], true)], new StateRecord());
  const page = (n: unknown, items: { id: number }[]) =>
    makeAction(LIST.SUCCESS, { data: { page: n, pageSize: 2, count: 9, data: items } });

  it('replaces everything on page 1 and appends later pages, repeated ids included', () => {
    let state = paged(undefined, page(1, [{ id: 1 }, { id: 2 }]));
    // The two fields treat the repeated id 2 differently. `ids` is concatenated, [1, 2] with [2,
    // 3], and keeps both; `data` is merged by key, so 2 holds its place and appears once.
    state = paged(state, page(2, [{ id: 2 }, { id: 3 }]));
    expect(state.ids.toArray()).toEqual([1, 2, 2, 3]);
    expect(Array.from(state.data.keys())).toEqual([1, 2, 3]);
    expect([state.page, state.pageSize, state.count]).toEqual([2, 2, 9]);
    state = paged(state, page(1, [{ id: 7 }]));
    expect(state.ids.toArray()).toEqual([7]);
  });

  // The reset compares with the number 1 strictly, so '1' counts as a later page: id 5 is appended
  // to [1] instead of replacing it.
  it('does not clear for a page given as the text "1"', () => {
    let state = paged(undefined, page(1, [{ id: 1 }]));
    state = paged(state, page('1', [{ id: 5 }]));
    expect(state.ids.toArray()).toEqual([1, 5]);
  });

  // Page 1 clears data and ids in its first edit. The text then makes the conversion throw in the
  // second, and the guarded run keeps the cleared record while skipping the remaining edits.
  it('keeps the emptied list when a later step of page 1 fails', () => {
    let state = paged(undefined, page(1, [{ id: 1 }]));
    state = paged(state, makeAction(LIST.SUCCESS, { data: { page: 1, data: 'not a list' } }));
    expect(state.data.size).toBe(0);
    expect(state.ids.size).toBe(0);
  });

  it('replaces data and ids entirely for a plain list', () => {
    const plain = ObjectReducer([ListReducer(LIST)], new StateRecord());
    let state = plain(undefined, makeAction(LIST.SUCCESS, { data: [{ id: 'a' }, { id: 'b' }] }));
    // Without paging, data and ids are set and not merged, so 'a' and 'b' vanish once the second
    // answer arrives.
    state = plain(state, makeAction(LIST.SUCCESS, { data: [{ id: 'c' }] }));
    expect(state.ids.toArray()).toEqual(['c']);
    expect(state.data.toJS()).toEqual({ c: { id: 'c' } });
  });

  // Unlike `StatusReducer`, the list step does not merge a start's params; `{ page: 1 }` must
  // leave no trace in the record.
  it('sets only LOADING on start', () => {
    const state = ListReducer<StateRecord>(LIST)(new StateRecord(), makeAction(LIST.INIT, { params: { page: 1 } }));
    expect(state.status).toBe('LOADING');
    expect(state.params).toEqual({});
  });
});

describe('LastActionReducer', () => {
  // The one value in this object is itself a group, not a string, so the reducer finds no direct
  // leaf to list.
  const NESTED = { INNER: groupOf('OUTER.INNER') };

  it('with a group of nested groups only records the error-snack types', () => {
    const reducer = LastActionReducer<StateRecord>([NESTED]);
    const state = new StateRecord();
    // The list is non-empty, so filtering is on, and an unlisted type returns the record itself
    // instead of a copy.
    expect(reducer(state, makeAction('OUTER.INNER.INIT'))).toBe(state);
    expect(reducer(state, { type: 'ERROR_SNACK' }).lastAction).toBe('ERROR_SNACK');
    expect(reducer(state, { type: 'ERROR_SNACK_RESET' }).lastAction).toBe('ERROR_SNACK_RESET');
  });

  it('without a list records everything', () => {
    expect(LastActionReducer<StateRecord>()(new StateRecord(), makeAction('ANY')).lastAction).toBe('ANY');
    // An empty list means the same as no list: filtering starts only when there is at least one
    // entry.
    expect(LastActionReducer<StateRecord>([])(new StateRecord(), makeAction('ANY')).lastAction).toBe('ANY');
  });
});

describe('ActionReducer', () => {
  const handler = (state: StateRecord) => state.set('status', 'SUCCESS');

  it('runs for either of two types and never for a group', () => {
    const two = ActionReducer(['A', 'B'], new StateRecord(), handler);
    expect(two(new StateRecord(), makeAction('B')).status).toBe('SUCCESS');
    // A request group is neither a type nor a list of types, so even its own INIT must not run the
    // handler, and the status stays IDLE.
    const group = ActionReducer(USER_FETCH, new StateRecord(), handler);
    expect(group(new StateRecord(), makeAction(USER_FETCH.INIT)).status).toBe('IDLE');
  });

  // The first step throws on 'A', and the second must still receive the record as it was and write
  // `lastAction`.
  it('contains a failing handler and lets the next sub-reducer run', () => {
    const reducer = ObjectReducer(
      [
        ActionReducer<StateRecord>('A', undefined, () => {
          throw new Error('boom');
        }),
        LastActionReducer(),
      ],
      new StateRecord(),
    );
    expect(reducer(undefined, makeAction('A')).lastAction).toBe('A');
  });
});

describe('ObjectReducer with a config filter', () => {
  it('ignores actions without config, LOGOUT included', () => {
    // No `passFilter` is given here, so no type gets round the filter. An action without config is
    // turned away before any sub-reducer runs, which is why the next check expects the same
    // record.
    const reducer = ObjectReducer([LastActionReducer()], new StateRecord(), (c) => c.userType === 'Parent');
    const state = new StateRecord({ lastAction: 'X' });
    expect(reducer(state, { type: 'LOGOUT' })).toBe(state);
    expect(reducer(state, makeAction('Y', { config: { userType: 'Parent' } })).lastAction).toBe('Y');
  });
});

describe('RecordReducer', () => {
  it('turns data into a record of just its fields and leaves null alone', () => {
    const reducer = RecordReducer<StateRecord>('CHECK.SUCCESS', StatusRecord);
    const state = reducer(
      new StateRecord({ data: { reasonCode: 1, reasonText: 'ok', extra: true } }),
      makeAction('CHECK.SUCCESS'),
    );
    expect(state.data).toBeInstanceOf(StatusRecord);
    // `extra` is not a field of `StatusRecord`, so it is dropped in the conversion while the two
    // known fields carry over.
    expect(state.data.toObject()).toEqual({ reasonCode: 1, reasonText: 'ok' });
    const nullData = new StateRecord({ data: null });
    expect(reducer(nullData, makeAction('CHECK.SUCCESS'))).toBe(nullData);
  });
});

describe('convertArrayToMap', () => {
  it('keys by a path, keeps list order and lets a later duplicate replace in place', () => {
    // The key comes from the nested path, not from the top level of each item. 'b' takes first
    // place with v 1; the third item replaces its value with 3 but does not move it behind 'a'.
    const map = convertArrayToMap<string, { v: number }>(
      [
        { item: { card_id: 'b' }, v: 1 },
        { item: { card_id: 'a' }, v: 2 },
        { item: { card_id: 'b' }, v: 3 },
      ],
      'card_id',
      null,
      null,
      ['item', 'card_id'],
    );
    expect(Array.from(map.keys())).toEqual(['b', 'a']);
    expect(map.get('b')?.v).toBe(3);
  });

  it('maps keys first and keys by the mapped id, with an absent list giving an empty map', () => {
    // The order of work shows in the result: `order_id` is renamed first, so the id key `orderId`
    // finds 7, and the transformer's `y` is added to the renamed item.
    const map = convertArrayToMap([{ order_id: 7, x: 1 }], 'orderId', { order_id: 'orderId' }, (o) => ({ ...o, y: 2 }));
    expect(map.get(7)).toEqual({ orderId: 7, x: 1, y: 2 });
    expect(convertArrayToMap(undefined).size).toBe(0);
  });
});

describe('deepMergeValue', () => {
  it('merges maps key by key, joins lists and keeps held keys', () => {
    const held = OrderedMap({ a: { x: 1, list: [1] }, b: 2 });
    // For the shared key `a`, the inner objects combine and the lists join, [1] with [2]. `b`
    // exists only on the held side and survives, and the new `c` goes to the end.
    const merged = deepMergeValue(held, { a: { y: 2, list: [2] }, c: 3 });
    expect(merged.toJS()).toEqual({ a: { x: 1, y: 2, list: [1, 2] }, b: 2, c: 3 });
    expect(Array.from(merged.keys())).toEqual(['a', 'b', 'c']);
    expect(deepMergeValue(List([1]), List([2])).toArray()).toEqual([1, 2]);
  });
});

describe('FetchSliceReducer', () => {
  const FIRST = groupOf('FIRST.FETCH');
  const SECOND = groupOf('SECOND.POST');
  const start = () => new StateRecord({ status: 'IDLE', data: { kept: 'start' } });

  // Each row gives a label, the `resetOn` argument, the action sent last and whether it should
  // reset. An undefined `resetOn` lets the default parameter apply, which is the logout.
  test.each([
    ['the logout, by default', undefined, 'LOGOUT', true],
    ['an action the slice does not name', undefined, 'OTHER.RESET', false],
    ['a flow reset it names', ['OTHER.RESET', 'LOGOUT'], 'OTHER.RESET', true],
    ['the logout beside a flow reset', ['OTHER.RESET', 'LOGOUT'], 'LOGOUT', true],
  ])('after both answers, %s puts the slice back: %s', (_name, resetOn, type, resets) => {
    const reducer = FetchSliceReducer([FIRST, SECOND], start(), resetOn);
    let state = reducer(undefined, makeAction(FIRST.SUCCESS, { data: { first: 1 } }));
    state = reducer(state, makeAction(SECOND.SUCCESS, { data: { second: 2 } }));
    // Both requests share one `data` field, so the second answer merges over the first and over
    // the starting `kept` entry.
    expect(state.data).toEqual({ kept: 'start', first: 1, second: 2 });
    state = reducer(state, makeAction(type));
    expect(state.data).toEqual(resets ? { kept: 'start' } : { kept: 'start', first: 1, second: 2 });
    expect(state.status).toBe(resets ? 'IDLE' : 'SUCCESS');
    // This holds after a reset as well, because `LastActionReducer` comes after the reset step in
    // the list; in the opposite order the merged initial record would overwrite the type.
    expect(state.lastAction).toBe(type);
  });
});
