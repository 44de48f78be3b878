/*
 * Runs address-book answers through the store and checks what the selectors and addressText make
 * of them: the lookup by id, the one-line text and the identity of the list. Each case builds its
 * own state, so none depends on another.
 */
import { appActions as A } from '@/api/actions/appActions';
import { selectSavedAddress, selectSavedAddresses } from '@/state/cards/cardOrderSelectors';
import type { SavedAddress } from '@/state/cards/cardOrderReducers';
import { makeAction } from '@/testing/makeAction';
import { stateAfter } from '@/testing/storeAfter';

import { addressText } from './addressBook';

// An entry as the address book answers it: the pin code is `zipCode`, the lines `houseNo` and `addressLine1`.
const answered = {
  id: 7,
  houseNo: '12',
  addressLine1: 'MG Road',
  landMark: 'Near the park',
  city: 'Pune',
  state: 'Maharashtra',
  country: 'India',
  zipCode: '411001',
  isPrimary: true,
  addressTypeId: 1,
  userId: 5001,
};
/**
 * The state after one successful fetch whose answer lists these entries; stateAfter() without an
 * action gives a book that has not answered.
 */
const bookAfter = (...entries: object[]) => stateAfter(makeAction(A.USER.ADDRESS.FETCH.SUCCESS, { data: entries }));

describe('the address book', () => {
  it('holds the pin code the book answered under `zipCode`, and reads it in the line', () => {
    // The id is passed as text although the entry holds the number 7, so the lookup has to match
    // across both forms.
    const saved = selectSavedAddress(bookAfter(answered), '7');
    expect(saved?.zipCode).toBe('411001');
    expect(addressText(saved)).toBe('12, MG Road, Pune, Maharashtra, 411001');
    // @ts-expect-error the book has no `pincode`: that is the entry form's name for the same field
    expect(saved?.pincode).toBeUndefined();
  });

  // Each present part brings its own ", ", so a part left out leaves no doubled comma. With a null
  // pin code nothing follows the state's separator, hence the ", " at the end of the last line.
  it.each<[string, Partial<SavedAddress>, string]>([
    ['an empty road line', { addressLine1: '' }, '12, Pune, Maharashtra, 411001'],
    ['a missing city', { city: null }, '12, MG Road, Maharashtra, 411001'],
    ['a pin code sent as a number', { zipCode: 411001 }, '12, MG Road, Pune, Maharashtra, 411001'],
    ['no pin code', { zipCode: null }, '12, MG Road, Pune, Maharashtra, '],
  ])('writes one line for %s, leaving out empty parts', (_, change, line) => {
    expect(addressText(selectSavedAddress(bookAfter({ ...answered, ...change }), 7))).toBe(line);
  });

  it('finds no address for another id, an empty id, or before the book answered', () => {
    const state = bookAfter(answered);
    expect([selectSavedAddress(state, 8), selectSavedAddress(state, ''), selectSavedAddress(stateAfter(), 7)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(addressText(selectSavedAddress(state, 8))).toBeNull();
  });

  it('hands out the same list while the book is unchanged', () => {
    const state = bookAfter(answered, { ...answered, id: 8 });
    // toBe compares identity, so a selector that built a new list on each call would fail here
    // even with equal contents.
    expect(selectSavedAddresses(state)).toBe(selectSavedAddresses(state));
    expect(selectSavedAddresses(state).map((a) => a.id)).toEqual([7, 8]);
    expect(selectSavedAddresses(stateAfter())).toEqual([]);
  });
});
