import { cardPlansFor } from './cardOrdering';
import { findPerson } from './familyAccess';
import { openSandbox } from './sandboxTestClient';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;
beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

const defaultNames = (personId: number) =>
  cardPlansFor(findPerson(personId)!, personId)!.map((plan) => plan.attributes.card_name_default);

describe("a plan's default name on the card", () => {
  test("is the person's profile name", () => {
    for (const name of defaultNames(101)) expect(name).toEqual({ first_line: 'Asha', second_line: 'Verma' });
  });

  test('for a person new to the service is the name given while onboarding, once given', async () => {
    for (const name of defaultNames(111)) expect(name).toEqual({ first_line: '', second_line: '' });
    await sandbox.call('POST', '/__sandbox/onboarding/111', { body: { name: 'priya  sharma rao' } });
    for (const name of defaultNames(111)) expect(name).toEqual({ first_line: 'Priya', second_line: 'Sharma Rao' });
  });
});
