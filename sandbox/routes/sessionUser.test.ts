import type { WireAnswerOf } from '../../src/api/endpoints/endpointAnswers';

import { openSandbox } from './sandboxTestClient';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;

beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

const offered = async (as: 'rohan' | 'asha' = 'rohan') =>
  (await sandbox.call('GET', '/gateway/backend/proxy/User/Get', { as })).body.showKycUpdate;
const vkycRecord = async () =>
  (await sandbox.call('GET', '/gateway/backend/proxy/person-attr?attr=VKYC_SUCCESS_POPUP', { as: 'asha' })).body.data;

describe('the user record', () => {
  it('carries every member the user row renames', async () => {
    const expected = {
      userId: 5001,
      personId: 101,
      firstName: 'Asha',
      middleName: null,
      lastName: 'Verma',
      mobileNumber: '9876500001',
      personTypeId: 1,
      individualId: 101,
      accountId: 7101,
      cardId: null,
      registrationStatus: 'COMPLETE',
      dob: '1986-04-12',
      showKycUpdate: false,
    } satisfies WireAnswerOf<'USER.FETCH.INIT'>;
    expect((await sandbox.call('GET', '/gateway/backend/proxy/User/Get', { as: 'asha' })).body).toMatchObject(expected);
  });
});

describe("a person's name", () => {
  // The backend holds a name as the person's identity documents write it; each screen that shows it as sent
  // (the onboarding record's name, a card's default name) shows it so.
  it.each([
    ['asha', 'Asha Verma'],
    ['rohan', 'Rohan Iyer'],
    ['meera', 'Meera Verma'],
  ] as const)('%s is %s, in the user record and the onboarding record alike', async (as, name) => {
    const user = (await sandbox.call('GET', '/gateway/backend/proxy/User/Get', { as })).body;
    expect(`${user.firstName} ${user.lastName}`).toBe(name);
    const onboarding = await sandbox.call('GET', '/gateway/backend/api/onboarding/person', { as });
    expect(onboarding.body.person.name).toBe(name);
  });
});

describe('the video-KYC offer switch', () => {
  it('offers a person video KYC until the sandbox is reset', async () => {
    expect(await offered()).toBe(false);
    const switched = await sandbox.call('POST', '/__sandbox/vkyc-offer', { body: { personId: 102, offered: true } });
    expect(switched.status).toBe(200);
    expect(await offered()).toBe(true);
    await sandbox.reset();
    expect(await offered()).toBe(false);
  });

  it('a person offered video KYC has no record of a finished one', async () => {
    expect(await vkycRecord()).toEqual([{ attr: 'VKYC_SUCCESS_POPUP', value: 'false' }]);
    await sandbox.call('POST', '/__sandbox/vkyc-offer', { body: { personId: 101, offered: true } });
    expect(await offered('asha')).toBe(true);
    expect(await vkycRecord()).toEqual([]);
  });

  it.each([[{ personId: 102 }], [{ personId: 999, offered: true }], [{ offered: 'yes', personId: 102 }]])(
    'refuses %j and changes nothing',
    async (body) => {
      expect((await sandbox.call('POST', '/__sandbox/vkyc-offer', { body })).status).toBe(400);
      expect(await offered()).toBe(false);
    },
  );
});
