/*
 * Checks that the phone's chat profile and stored restore id are combined into one registration,
 * and that a missing profile stops it. The native help-desk module is mocked, so each test decides
 * what the phone holds.
 */
import { getFreshchatData, getFreshchatRestoreId, registerFreshDeskUser } from '@/foundation/native/helpDesk';

import { registerHelpDeskUser } from './registerHelpDeskUser';

jest.mock('@/foundation/native/helpDesk', () => ({
  getFreshchatData: jest.fn(),
  getFreshchatRestoreId: jest.fn(),
  registerFreshDeskUser: jest.fn(async () => undefined),
}));

const profile = { firstName: 'Asha', lastName: 'Verma', phone: '9876500001', personId: 101 };

describe('registerHelpDeskUser', () => {
  // Forgets earlier calls but keeps the mocks' implementations. Without it the last test would see
  // the registrations of the cases before it.
  beforeEach(() => jest.clearAllMocks());

  test.each([
    ['no stored restore id', null, null],
    ['an empty one', '', null],
    ['the restored id', 'restore-42', 'restore-42'],
  ])('with %s it registers the phone’s profile with the restore id %p', async (_name, stored, passed) => {
    (getFreshchatData as jest.Mock).mockResolvedValue(profile);
    (getFreshchatRestoreId as jest.Mock).mockResolvedValue(stored);
    const onRestoreId = jest.fn();
    await expect(registerHelpDeskUser(onRestoreId)).resolves.toBe(true);
    // The empty id arrives as null, and the caller's callback is handed over unchanged.
    expect(registerFreshDeskUser).toHaveBeenCalledWith({ ...profile, restoreId: passed }, onRestoreId);
  });

  test('without a chat profile on the phone nothing is registered', async () => {
    (getFreshchatData as jest.Mock).mockResolvedValue(null);
    (getFreshchatRestoreId as jest.Mock).mockResolvedValue('restore-42');
    await expect(registerHelpDeskUser(jest.fn())).resolves.toBe(false);
    expect(registerFreshDeskUser).not.toHaveBeenCalled();
  });
});
