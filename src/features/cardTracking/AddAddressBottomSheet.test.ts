/*
 * Checks which reason dispatchAddressProblem gives, or null for a sendable address. A blank
 * landmark passes, while a city of spaces counts as unfilled.
 */
import { dispatchAddressProblem } from './AddAddressBottomSheet';

const full = {
  zipcode: '411045',
  state: 'Maharashtra',
  city: 'Pune',
  address_line_1: '14 Lake View',
  address_line_2: 'Baner Road',
  landmark: '',
};

test.each([
  ['everything but the landmark', full, null],
  ['a five-digit pin code', { ...full, zipcode: '41104' }, 'Please enter 6 digit pin code'],
  ['no second address line', { ...full, address_line_2: '' }, 'Please fill all the required details'],
  ['a city of spaces only', { ...full, city: '   ' }, 'Please fill all the required details'],
])('%s', (_case, values, problem) => {
  expect(dispatchAddressProblem(values)).toBe(problem);
});
