/*
 * Pins down the address form's pure rules: which characters survive filtering, how a state is
 * matched to the list, and what the disabled button and a failed location look-up say. The last
 * case runs a saved address through the same filters, so a change to one of them can break it too.
 */
import {
  disabledMessage,
  EMPTY_VALUES,
  filterAddress,
  filterPincode,
  locationMessage,
  stateValue,
  addAddressValuesOfSaved,
} from './addAddressRules';

describe('what the address fields keep', () => {
  // Dropped characters leave no gap and white space is not trimmed, so the first result still ends
  // in a space.
  it.each([
    ['7 Marine Hill #', '7 Marine Hill '],
    ["O'Brien St.-2", 'OBrien St2'],
    ['Flat 4/B, Tower 2', 'Flat 4/B, Tower 2'],
  ])('%p → %p', (typed, kept) => expect(filterAddress(typed)).toBe(kept));

  // Filtering comes before the cut: "74a4 1011" gives 7441011, and the first six digits are
  // 744101.
  it('keeps the digits of a pin code, six at most', () => {
    expect(filterPincode('74a4 1011')).toBe('744101');
  });

  it('keeps a state of the list as the list spells it', () => {
    expect(stateValue('Jammu & Kashmir')).toBe('Jammu & Kashmir');
    expect(stateValue('  maharashtra ')).toBe('Maharashtra');
  });
});

describe('the disabled call to action', () => {
  // Each row is laid over EMPTY_VALUES, so the fields it leaves out stay null. Five digits ask for
  // six, and a full pin code moves on to the general message.
  it.each([
    [{}, 'Please enter pincode or select your current location'],
    [{ pincode: '41104' }, 'Pincode has to be 6 digits'],
    [{ pincode: '411045', state: 'Maharashtra' }, 'Please fill all the required details'],
  ])('%p says %p', (values, message) => expect(disabledMessage({ ...EMPTY_VALUES, ...values })).toBe(message));

  it.each([
    ['DENIED', 'Please enable location permission'],
    ['NO_DATA', 'Unable to fetch location'],
    ['TIMEOUT', 'Unable to fetch location. Please check app permissions'],
  ])('location error %p says %p', (error, message) => expect(locationMessage(error)).toBe(message));
});

it('opens a saved address with its six values in the form’s naming', () => {
  const saved = {
    id: 1,
    houseNo: 'B-12',
    addressLine1: 'Baner Road',
    city: 'Pune',
    state: 'Maharashtra',
    zipCode: 411045,
    landMark: '',
  };
  expect(addAddressValuesOfSaved(saved)).toEqual({
    pincode: '411045',
    addressLine1: 'B12',
    addressLine2: 'Baner Road',
    city: 'Pune',
    state: 'Maharashtra',
    landmark: null,
  });
});
