/*
 * Runs sequences of server answers and user actions through the slices with runSlices, then checks
 * what the children, personList, personListV2 and selection slices hold. Children mirrors the
 * latest list, while the two person maps only gain people until a logout. A test that continues
 * from an earlier result passes that state as the third argument, so the order of actions within
 * and across runs matters. The last group reads the same state back through the family selectors.
 */
import { appActions as A } from '@/api/actions/appActions';

import { makeAction } from '@/testing/makeAction';
import { runSlices } from '@/testing/runSlices';
import {
  selectChildIds,
  selectPerson,
  selectPersons,
  selectSelectedChildId,
  selectSelectedPerson,
} from './familySelectors';

const C = A.CHILDREN;
/**
 * personId is ten times id, so the two can't be confused: child 3 has personId 30, yet the slices
 * hold it under 3, and card answers asking for personId 3 find it by that key.
 */
const makeChild = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  personId: id * 10,
  firstName: `Child ${id}`,
  ...extra,
});
const childrenList = (...children: Record<string, unknown>[]) => makeAction(C.FETCH.SUCCESS, { data: children });
const childAnswer = (child: Record<string, unknown>) => makeAction(C.CHILD_BY_PERSON_ID.FETCH.SUCCESS, { data: child });
const ids = (slice: { ids: any }) => slice.ids.toArray();

describe('children and person slices', () => {
  it('an empty children list empties children and leaves the person maps', () => {
    const state = runSlices([childrenList(makeChild(1)), childrenList()]);
    expect(state.children.data.size).toBe(0);
    expect(ids(state.children)).toEqual([]);
    // The person maps merge each list into what they hold, so an empty list has nothing to add and
    // removes nobody.
    expect(ids(state.personList)).toEqual([1]);
    expect(ids(state.personListV2)).toEqual([1]);
  });

  it('a child no longer listed leaves children but stays in the person maps until logout', () => {
    let state = runSlices([childrenList(makeChild(1), makeChild(2)), childrenList(makeChild(2))]);
    expect(ids(state.children)).toEqual([2]);
    expect(ids(state.personList)).toEqual([1, 2]);
    state = runSlices(
      [
        { type: A.LOGOUT },
        makeAction(A.USER.FETCH.SUCCESS, { data: { id: 9, firstName: 'Parent', cardStatus: 'ACTIVE' } }),
      ],
      {},
      state,
    );
    // Logout drops persons 1 and 2, so the user answer that follows is merged into an empty map
    // and 9 stands alone.
    expect(ids(state.personList)).toEqual([9]);
    // The user answer did carry ACTIVE; userAsPerson strips cardStatus before the merge, leaving
    // that field to the card-status answers.
    expect(state.personList.data.get(9)?.cardStatus).toBeUndefined();
    expect(state.children.data.size).toBe(0);
  });

  it('a child refresh adds a new child everywhere and keeps the stored card status of a known one', () => {
    let state = runSlices([childAnswer(makeChild(3, { cardStatus: 'ACTIVE' }))]);
    expect(ids(state.children)).toEqual([3]);
    expect(ids(state.personListV2)).toEqual([3]);
    // The ACTIVE sent with the child was dropped on the way in, so no status is known until a
    // card-status answer arrives.
    expect(state.children.data.get(3)?.cardStatus).toBeUndefined();
    // The status answer stores INACTIVE first. The refresh then spreads the new fields over the
    // held entry, and since its own ACTIVE is stripped beforehand, INACTIVE survives while
    // firstName is overwritten.
    state = runSlices(
      [
        makeAction(A.CARD.STATUS.POST.SUCCESS, {
          params: { personId: 3, product_type: 'PAYMENT_CARD' },
          data: { cardId: 'c3', cardStatus: 'INACTIVE' },
        }),
        childAnswer(makeChild(3, { cardStatus: 'ACTIVE', firstName: 'Renamed' })),
      ],
      {},
      state,
    );
    expect(state.children.data.get(3)?.cardStatus).toBe('INACTIVE');
    expect(state.children.data.get(3)?.firstName).toBe('Renamed');
    // A refresh finds the id already listed and does not append it a second time.
    expect(ids(state.children)).toEqual([3]);
  });

  it('keeps only the primary payment card of a child, and its ring', () => {
    // Two cards compete for the single PAYMENT_CARD key and b wins by its primary flag; the ring
    // has no such flag and is still kept.
    const products = [
      { card_id: 'a', primary: false, product: { type: 'PAYMENT_CARD' } },
      { card_id: 'b', primary: true, product: { type: 'PAYMENT_CARD' } },
      { card_id: 'r', product: { type: 'PAYMENT_RING' } },
    ];
    const state = runSlices([childAnswer(makeChild(4, { paymentProducts: products }))]);
    const stored = state.personList.data.get(4)?.paymentProducts ?? {};
    expect(Object.keys(stored)).toEqual(['PAYMENT_CARD', 'PAYMENT_RING']);
    expect(stored.PAYMENT_CARD).toMatchObject({ card_id: 'b' });
  });

  it('shows the metal card of a person with two cards; a products answer replaces the products whole', () => {
    // The products answer types a product by number and tells metal from plastic by code.
    // person_id has to match the personId of the request, or applyPaymentCard filters the card
    // out.
    const card = (code: string, id: string) => ({
      person_id: 4,
      card_id: id,
      is_physical_card_ordered: true,
      product: { type: 3, code },
    });
    // The child answer stores a ring first, so the products answer has something to replace.
    // Plastic is listed before metal to show that the choice does not depend on order.
    const state = runSlices([
      childAnswer(makeChild(4, { paymentProducts: [{ card_id: 'r', product: { type: 'PAYMENT_RING' } }] })),
      makeAction(A.PRODUCTS.FETCH.SUCCESS, {
        params: { personId: 4 },
        data: {
          paymentProducts: [card('M2P_PAYMENT_CARD', 'plastic'), card('M2P_PAYMENT_CARD_METAL_PRIMARY', 'metal')],
        },
      }),
    ]);
    const stored = state.personList.data.get(4)?.paymentProducts ?? {};
    // The products object is written anew with just the card, so the ring stored a step earlier is
    // gone from personList.
    expect(Object.keys(stored)).toEqual(['PAYMENT_CARD']);
    // is_physical_card_ordered is stored under the name is_ordered.
    expect(stored.PAYMENT_CARD).toMatchObject({ card_id: 'metal', is_ordered: true });
    // personListV2 does not take the products answer, so it still has the ring from the child
    // answer.
    expect(state.personListV2.data.get(4)?.paymentProducts?.PAYMENT_RING).toBeDefined();
  });

  it('sets the masked number on a status fetch, not on a status change; a ring never moves cardStatus', () => {
    const answer = { cardId: 'c1', cardStatus: 'ACTIVE', cardMasked: 'XXXX 1234' };
    const params = { personId: 1, card_id: 'c1', product_type: 'PAYMENT_CARD' };
    let state = runSlices([
      childrenList(makeChild(1)),
      makeAction(A.CARD.STATUS.POST.SUCCESS, { params, data: answer }),
    ]);
    // The answer carried cardMasked, but a status change passes it over; the same answer to a
    // fetch writes it below.
    expect(state.personList.data.get(1)?.maskedCardNumber).toBeUndefined();
    state = runSlices([makeAction(A.CARD.STATUS.FETCH.SUCCESS, { params, data: answer })], {}, state);
    expect(state.personList.data.get(1)).toMatchObject({ cardStatus: 'ACTIVE', maskedCardNumber: 'XXXX 1234' });
    // The whole answer is kept under its product type, beside the single cardStatus field copied
    // out of it.
    expect(state.children.data.get(1)?.paymentProductsStatus?.PAYMENT_CARD).toEqual(answer);
    state = runSlices(
      [
        makeAction(A.CARD.STATUS.POST.SUCCESS, {
          params: { ...params, product_type: 'PAYMENT_RING' },
          data: { cardStatus: 'INACTIVE' },
        }),
      ],
      {},
      state,
    );
    // The ring's INACTIVE goes under its own product type, so the card's ACTIVE stands.
    expect(state.children.data.get(1)?.cardStatus).toBe('ACTIVE');
    // personListV2 holds person 1 from the children list, but card-status answers do not reach it.
    expect(state.personListV2.data.get(1)?.cardStatus).toBeUndefined();
  });

  it('a card status for a person not held changes nothing', () => {
    const before = runSlices([childrenList(makeChild(1))]);
    const after = runSlices(
      [
        makeAction(A.CARD.STATUS.FETCH.SUCCESS, {
          params: { personId: 99, product_type: 'PAYMENT_CARD' },
          data: { cardStatus: 'ACTIVE' },
        }),
      ],
      {},
      before,
    );
    // toBe compares identity: with no key for 99 the slice is returned as it was, and even an
    // equal copy of the map would fail here.
    expect(after.children.data).toBe(before.children.data);
  });

  it('keeps the second of two added children and the later of two children with one id', () => {
    const added = (id: number) => makeAction(C.ADD_CHILD.POST.SUCCESS, { data: { id } });
    const state = runSlices([
      added(5),
      added(6),
      childrenList(makeChild(1, { firstName: 'A' }), makeChild(2), makeChild(1, { firstName: 'B' })),
    ]);
    expect(state.children.latestChildAddId).toBe(6);
    expect(state.personListV2.latestChildAddId).toBe(6);
    // Setting a key again keeps its first position, so 1, 2, 1 gives the keys 1, 2, with the value
    // of the later child.
    expect(Array.from(state.children.data.keys())).toEqual([1, 2]);
    expect(state.children.data.get(1)?.firstName).toBe('B');
  });

  it('a profile update writes the six fields and the date of birth copy', () => {
    // The update names only firstName and dob, so avatars must survive from the list, and
    // dateOfBirth can only come from dob.
    const state = runSlices([
      childrenList(makeChild(1, { avatars: ['a'] })),
      makeAction(C.PROFILE.UPDATE.SUCCESS, { data: { id: 1, firstName: 'Asha', dob: '2012-02-02' } }),
    ]);
    expect(state.children.data.get(1)).toMatchObject({
      firstName: 'Asha',
      dob: '2012-02-02',
      dateOfBirth: '2012-02-02',
      avatars: ['a'],
    });
  });
});

describe('selection slices', () => {
  it('SELECT_CHILD sets both selections as sent; SELECT_PERSON only the person id', () => {
    let state = runSlices([makeAction('SELECT_CHILD', { data: { id: 7 } })]);
    expect(state.selectedChild.data).toEqual({ id: 7 });
    // The payload replaces the initial value whole: a merge would have left cardId as null, and
    // toEqual would fail on it.
    expect(state.selectedPersonId.data).toEqual({ id: 7 });
    state = runSlices([makeAction(A.SELECT_PERSON, { data: { id: 8, cardId: 'c8' } })], {}, state);
    expect(state.selectedChild.data).toEqual({ id: 7 });
    expect(state.selectedPersonId.data).toEqual({ id: 8, cardId: 'c8' });
    state = runSlices([{ type: A.LOGOUT }], {}, state);
    expect(state.selectedPersonId.data).toEqual({ id: null, cardId: null });
  });
});

describe('family selectors', () => {
  // Built once while the tests are being collected and shared by the tests of this group, which
  // only read it.
  const state = runSlices([
    childrenList(makeChild(1, { firstName: 'A' }), makeChild(2, { firstName: 'B' })),
    makeAction(A.SELECT_PERSON, { data: { id: 2, cardId: 'card-2' } }),
  ]);

  // Entries are keyed by number, yet the text '2' must find person 2, because ids may arrive as
  // text. An unknown or null id yields no person instead of throwing.
  test.each([
    [1, 'A'],
    ['2', 'B'],
    [3, undefined],
    [null, undefined],
    ['', undefined],
  ])('person %p of the children list reads as %p', (id, firstName) => {
    expect(selectPerson(state, id, 'children')?.firstName).toBe(firstName);
  });

  test('the children keep their order, and the picked person carries the card', () => {
    expect(selectChildIds(state)).toEqual([1, 2]);
    expect(selectPersons(state, 'children').map((person) => person.firstName)).toEqual(['A', 'B']);
    expect(selectSelectedPerson(state)).toEqual({ id: 2, cardId: 'card-2' });
    // Before a pick the ids are explicit nulls, not missing fields.
    expect(selectSelectedPerson(runSlices([]))).toEqual({ id: null, cardId: null });
    expect(selectSelectedChildId(runSlices([]))).toBeNull();
  });
});
