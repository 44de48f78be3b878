/*
 * Pins down which addresses placeFromAddress turns into a destination and which give null, as two
 * tables of plain calls with no navigation set up.
 */
import { placeFromAddress } from './placeFromAddress';

describe('the screen an address opens after the login', () => {
  // Only the leading parts count: '/tasks/task-details' gives just tasks, while under dashboard
  // the second part becomes the screen parameter. Empty parts are dropped, so a trailing slash
  // changes nothing.
  test.each([
    ['/fd-home', { name: 'fd-home' }],
    ['/my-vouchers-screen/', { name: 'my-vouchers-screen' }],
    ['/tasks/task-details', { name: 'tasks' }],
    ['/payment-requests?from=bar#top', { name: 'payment-requests' }],
    ['/dashboard/cards', { name: 'dashboard', params: { screen: 'cards' } }],
    ['/dashboard/referrals/referral-home', { name: 'dashboard', params: { screen: 'referrals' } }],
  ])('%s opens %j', (address, place) => {
    expect(placeFromAddress(address)).toEqual(place);
  });

  // The broken escape makes decodeURIComponent throw, and the catch turns that into null.
  test.each([
    ['no address', null],
    ['the root', '/'],
    ['the home tab, where the login lands anyway', '/dashboard/homescreen/parent-dashboard'],
    ['the dashboard without a tab', '/dashboard'],
    ['a tab that does not exist', '/dashboard/settings'],
    ['a start-up screen', '/login-screen'],
    ['a screen that needs the order it was given', '/order-flow/order-processing'],
    ['a card screen that needs its card', '/set-card-pin'],
    ['a screen that does not exist', '/nothing-here'],
    ['a broken escape', '/%E0%A4%A'],
  ])('%s opens nothing', (_, address) => {
    expect(placeFromAddress(address)).toBeNull();
  });
});
