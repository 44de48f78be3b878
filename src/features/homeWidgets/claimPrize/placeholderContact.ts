/**
 * The contact sent with a prize that needs no delivery details: the order
 * service wants one, and nothing will be shipped to it.
 */
export const PLACEHOLDER_PRIZE_CONTACT = Object.freeze({
  name: 'Mivel Prize Desk',
  mobile: '9000000000',
  address: Object.freeze({
    addressLine1: 'Mivel Prize Desk',
    addressLine2: 'Digital delivery',
    city: 'Bengaluru',
    state: 'Karnataka',
    pincode: '560001',
  }),
});
