import { addressText, savedAddressOf } from './addressBook';

describe('the address book', () => {
  const saved = {
    id: 7,
    houseNo: '12',
    addressLine1: 'MG Road',
    city: 'Pune',
    state: 'Maharashtra',
    zipCode: '411001',
  };
  const book = { 7: saved };

  it('finds an address by an id given as text or number', () => {
    expect(savedAddressOf(book, '7')).toEqual(saved);
    expect(savedAddressOf(book, 7)).toEqual(saved);
    expect(savedAddressOf(book, 0)).toBeNull();
    expect(savedAddressOf(book, '')).toBeNull();
    expect(savedAddressOf(null, 7)).toBeNull();
  });

  it('writes one line and leaves out empty parts', () => {
    expect(addressText(savedAddressOf(book, 7))).toBe('12, MG Road, Pune, Maharashtra, 411001');
    expect(addressText({ ...saved, addressLine1: '' })).toBe('12, Pune, Maharashtra, 411001');
    expect(addressText(savedAddressOf(book, 8))).toBeNull();
  });
});
