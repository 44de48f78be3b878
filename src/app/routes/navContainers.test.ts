/*
 * Pins the exact key set of the navigator table. Both sides are sorted, so declaration order is
 * irrelevant, but adding, dropping or respelling a key, `CheckInNavContianer` included, fails.
 */
import { NAV_CONTAINERS } from './navContainers';

describe('navigator catalogue', () => {
  it('holds the nine stack navigators the root routes and tabs mount, and nothing else', () => {
    expect(Object.keys(NAV_CONTAINERS).sort()).toEqual(
      [
        'RegistrationNavContainer',
        'ProfileNavContainer',
        'ReferralsNavContainer',
        'HelpNavContainer',
        'CheckInNavContianer',
        'TaskNavContainer',
        'OrderCardNavContainer',
        'VoucherNavContainer',
        'PaymentRequestsNavContainer',
      ].sort(),
    );
  });
});
