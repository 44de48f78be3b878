/*
 * Checks the rules of the delivery address form as plain functions, with no rendering: which error
 * is reported first, how typed text is filtered and cut, how location errors read, and how a saved
 * address becomes form values.
 */
import {
  deliveryAddressError,
  EMPTY_DELIVERY_ADDRESS,
  deliveryFieldValue,
  locationErrorText,
  valuesOfSaved,
} from './deliveryAddressForm';

/**
 * Breaks no rule as it stands, so each case below can spoil a single field; the landmark is blank
 * because it is optional.
 */
const full = {
  pincode: '411045',
  city: 'Pune',
  state: 'Maharashtra',
  addressLine1: '14 Lake View',
  addressLine2: 'Baner Road',
  landmark: '',
};

test.each([
  [{}, 'Please enter pincode or select your current location'],
  [{ pincode: '41104' }, 'Pincode has to be 6 digits'],
  [{ city: '' }, 'Please enter city'],
  [{ state: '' }, 'Please enter state'],
  [{ addressLine2: '' }, 'Please enter complete address'],
  [{ addressLine1: '' }, 'Please enter complete address'],
  [{ landmark: '' }, null],
])('an address with %j reports %s', (change, error) => {
  // An empty change stands for the untouched form, not for the complete address.
  const values = Object.keys(change).length === 0 ? EMPTY_DELIVERY_ADDRESS : { ...full, ...change };
  expect(deliveryAddressError(values)).toBe(error);
});

// The pin code loses its letter, giving 4110459, and is then cut to six digits. A state is matched
// against the list before filtering, which is how 'maharashtra' gains its capital and the
// ampersand survives.
test.each([
  ['pincode', '41a10459', '411045'],
  ['city', 'Pune 2  East', 'Pune East'],
  ['addressLine1', '#12-B, Lane/3.', '12B, Lane/3'],
  ['state', 'Jammu & Kashmir', 'Jammu & Kashmir'],
  ['state', 'maharashtra', 'Maharashtra'],
  ['city', ' Pune', 'Pune'],
] as const)('%s typed as %j is kept as %j', (field, typed, kept) => {
  expect(deliveryFieldValue(field, typed)).toBe(kept);
});

test.each([
  ['DENIED', 'Please enable location permission'],
  ['NO_DATA', 'Unable to fetch location'],
  ['DISABLED', 'Unable to fetch location'],
  ['TIMEOUT', 'Unable to fetch location. Please check app permissions'],
])('a location error %s reads %s', (error, text) => {
  expect(locationErrorText(error)).toBe(text);
});

// The names shift by one: the saved houseNo becomes addressLine1 and the saved addressLine1
// becomes addressLine2. The numeric zip code turns into text.
test('an edited address starts from its saved values, the landmark included', () => {
  expect(
    valuesOfSaved({
      id: 1,
      zipCode: 411045,
      houseNo: '14 Lake View',
      addressLine1: 'Baner Road',
      landMark: 'Near the park',
      city: 'Pune',
      state: 'Maharashtra',
    }),
  ).toEqual({ ...full, landmark: 'Near the park' });
});
