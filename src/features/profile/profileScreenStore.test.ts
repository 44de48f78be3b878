/*
 * Runs real actions through the slices and reads the result with the profile screen's mapper, so
 * the tests cover the reducers and the mapper together.
 */
import { appActions as A } from '@/api/actions/appActions';
import { makeAction } from '@/testing/makeAction';
import { runSlices } from '@/testing/runSlices';

import { mapProfileScreenState } from './profileScreenStore';

const QR = { qrcode_image: 'https://cdn.example/qr.png', value: 'rohan@mivel' };

/**
 * The user and the child share id 102, and the selection comes after the children so that the
 * mapper can find the selected record among them. Without a vkyc value no attribute answer is run
 * at all.
 */
function stateOf(personType: number, upiHandle: object | null, vkyc?: string) {
  return runSlices([
    makeAction(A.USER.FETCH.SUCCESS, {
      data: { id: 102, personType, firstName: 'rohan', mobileNumber: '9876500002', showKycUpdate: true },
    }),
    makeAction(A.CHILDREN.FETCH.SUCCESS, { data: [{ id: 102, firstName: 'rohan', upiHandle }] }),
    makeAction('SELECT_CHILD', { data: { id: 102 } }),
    ...(vkyc
      ? [makeAction(A.USER.PERSON_ATTRIBUTES.FETCH.SUCCESS, { data: [{ attr: 'VKYC_SUCCESS_POPUP', value: vkyc }] })]
      : []),
  ]) as never;
}

describe('what the profile screen reads', () => {
  test.each([
    ['a child whose selected record has a QR', 3, QR, true],
    ['a child without a QR', 3, { qrcode_image: null }, false],
    ['a parent, QR or not', 1, QR, false],
  ])('%s decides the UPI row', (_, personType, upiHandle, shown) => {
    expect(mapProfileScreenState(stateOf(personType, upiHandle)).showUpiItem).toBe(shown);
  });

  test('video KYC is offered until it is done; the attribute "false" counts as done', () => {
    expect(mapProfileScreenState(stateOf(1, null)).hideKycItem).toBe(false);
    const done = mapProfileScreenState(stateOf(1, null, 'false'));
    // The value stays the string 'false', not a boolean, and reaches the screen unchanged.
    expect([done.hideKycItem, done.kycSuccess]).toEqual([true, 'false']);
  });

  test('the header reads the capitalised first name and the number', () => {
    const props = mapProfileScreenState(stateOf(3, null));
    expect([props.firstNameCap, props.mobileNumber, props.avatar]).toEqual(['Rohan', '9876500002', null]);
  });
});
