/*
 * Drives the real wizard store against a faked network layer, with the snack bar and the app state
 * faked too, so both the outgoing requests and the resulting stages can be checked. Most tests
 * first load a small catalogue, then send updates and resets in the order a customer would. Where
 * timing matters, requests are held open and answered by hand, which shows that late answers are
 * dropped and repeated presses send one request. The store is a module singleton, so it is reset
 * before each test.
 */
import { ErrorRecord } from '@/api/errors/ErrorRecord';
import { apiRequest } from '@/api/workers/apiRequest';
import SnackBar from '@/ui/snackbar/SnackBar';

import { asTenureChoice, asVehicleOption } from '../stages/optionValues';
import { FD_FORM_STAGE } from '../wizard/fdWizardTables';
import { RESET_ACTION, UPDATE_ACTION, useFDProviderStore } from './useFDProviderStore';
import { fdVehicle } from '@/testing/fdScreensTestKit';
import { deferRequests } from '@/testing/deferredRequests';

// Faked below the service calls, so the real functions that build type, params and form still run
// and their output can be asserted.
jest.mock('@/api/workers/apiRequest', () => ({ apiRequest: jest.fn() }));
// The person id 101 set here is what the creation request is later expected to carry.
jest.mock('@/state/getStore', () => ({
  getStore: () => ({ getState: () => ({ onboarding: { data: { person: { person_id: 101 } } } }), dispatch: jest.fn() }),
}));
// Needs __esModule so that the default import resolves to the object holding showError.
jest.mock('@/ui/snackbar/SnackBar', () => ({ __esModule: true, default: { showError: jest.fn() } }));

const request = apiRequest as jest.MockedFunction<typeof apiRequest>;
const showError = SnackBar.showError as jest.Mock;
/**
 * Reads the state anew on each call: zustand replaces the state object on every set, so a kept
 * copy would show old values.
 */
const store = () => useFDProviderStore.getState();

// Vehicles from ₹500 unless told otherwise.
const item = (id: number, min: number, max: number, rate: number, extra: Record<string, unknown> = {}) =>
  fdVehicle(id, min, max, rate, extra, 500);

// Plain vehicles for any amount; a women's one only from ₹50,000.
const catalogue = {
  issuer: { name: 'Ganga Bank', code: 'GANGA', renewal_options: ['No Renewal', 'Total Amount'], extras: {} },
  items: [item(1, 365, 1825, 7.1), item(2, 365, 730, 7.6, { women: true, min_amount: 50000 })],
};
/**
 * The Maturity row pays 7.6 against 7.4 for Yearly, and the walk below expects it to be the
 * preselected one.
 */
const maturity = [
  { payout_frequency: 'Maturity', maturity_amount: 58000, product_interest: 7.6, total_gain: 8000, vehicle_id: 2 },
  { payout_frequency: 'Yearly', payout_amount: 3800, maturity_amount: 50000, product_interest: 7.4, vehicle_id: 2 },
];

/**
 * Queues a single answer, so any later request in a test needs its own. This call is also index 0
 * of request.mock.calls.
 */
async function loaded() {
  request.mockResolvedValueOnce(catalogue);
  await store().initialise('GANGA');
}

// The store's reset also forgets the unsent application reference, which would otherwise leak from
// one test into the next.
beforeEach(() => {
  request.mockReset();
  showError.mockReset();
  store().reset();
});

test('the catalogue opens the amount stage with its figures', async () => {
  await loaded();
  const { details, data } = store();
  expect(data.stage).toBe(FD_FORM_STAGE.AMOUNT);
  expect(data.preSelectedValue).toBe(100000);
  // The vehicles start at ₹500, but the floor is raised to the smallest amount on offer, 1000.
  expect(details.min_deposit_amount).toBe(1000);
  // Best women's rate less best plain rate: 7.6 - 7.1, kept as text with two decimals.
  expect(details.extra_interest_for_women).toBe('0.50');
  expect(details.extra_interest_for_senior).toBeNull();
  expect(request.mock.calls[0][1]).toEqual({
    type: 'FD.ISSUER.FETCH.INIT',
    params: { issuerId: 'GANGA' },
    form: undefined,
  });
});

// No amount, one rupee below the floor and one above the ceiling; both limits themselves are
// allowed.
test.each([
  [0, 'Please select the FD amount'],
  [999, 'Please select an amount more than ₹1000'],
  [500001, "FD can't be more than ₹500000"],
])('an amount of %d is refused with its text and the stage stays', async (amount, text) => {
  await loaded();
  await store().update({ action: UPDATE_ACTION.AMOUNT, amount });
  expect(showError).toHaveBeenCalledWith({ message: text });
  expect(store().data.stage).toBe(FD_FORM_STAGE.AMOUNT);
  // A refusal must release the loading flag, because the store ignores updates while it is up.
  expect(store().isLoading).toBe(false);
});

// At ₹1000 the women's vehicle, which starts at ₹50,000, drops out. No option is left to ask
// about, so forward and back both pass over that stage.
test('an amount only plain vehicles take skips the options both ways', async () => {
  await loaded();
  await store().update({ action: UPDATE_ACTION.AMOUNT, amount: 1000 });
  expect(store().data.stage).toBe(FD_FORM_STAGE.TENURE);
  expect(store().data.preSelectedValue).toBeNull();
  store().resetAction({ action: RESET_ACTION.TENURE });
  expect(store().data.stage).toBe(FD_FORM_STAGE.AMOUNT);
});

test('the walk to review: options, trophy defaults, the maturity query and the summary', async () => {
  await loaded();
  // ₹50,000 is exactly the women's minimum, so this time the vehicle stays in and the Female
  // option appears.
  await store().update({ action: UPDATE_ACTION.AMOUNT, amount: 50000 });
  expect(store().data.stage).toBe(FD_FORM_STAGE.OPTIONS);
  expect(store().data.options.map((o) => o.title)).toEqual(['Female']);

  await store().update({ action: UPDATE_ACTION.OPTIONS, isFemale: true, isSenior: false });
  const tenure = store().data;
  expect(tenure.stage).toBe(FD_FORM_STAGE.TENURE);
  const marked = tenure.options.find((o) => o.title?.includes('🏆'));
  expect(tenure.preSelectedValue).toBe(marked?.value);
  const markedTenure = asTenureChoice(marked?.value);
  expect(markedTenure?.vehicle.vehicle_id).toBe(2);

  request.mockResolvedValueOnce(maturity);
  await store().update({ action: UPDATE_ACTION.TENURE, tenure: markedTenure });
  // Index 1, since the catalogue load was call 0. The amount and options steps sent nothing.
  expect(request.mock.calls[1][1].params).toEqual({
    issuerId: 'GANGA',
    amount: 50000,
    tenure: markedTenure?.tenure,
    isFemale: true,
    isSenior: false,
  });
  expect(store().data.stage).toBe(FD_FORM_STAGE.FREQUENCY);
  const preselected = asVehicleOption(store().data.preSelectedValue);
  expect(preselected?.payout_frequency).toBe('Maturity');

  await store().update({ action: UPDATE_ACTION.FREQUENCY, vehicleOption: preselected ?? undefined });
  const review = store().data;
  expect(review.stage).toBe(FD_FORM_STAGE.REVIEW);
  // The catalogue lists No Renewal first; the review rows put Total Amount first, and the first
  // row is the one preselected.
  expect(review.options.map((o) => o.value)).toEqual(['Total Amount', 'No Renewal']);
  expect(review.preSelectedValue).toBe('Total Amount');
  expect(review.summary.map((r) => r.label)).toEqual([
    'Bank',
    'Interest rate',
    'Payout',
    'Total Gain',
    'Lock in period',
  ]);

  // A reset names the stage being left, so REVIEW leads back to FREQUENCY. Preselection is not
  // restored on the way back.
  store().resetAction({ action: RESET_ACTION.REVIEW });
  expect(store().data.stage).toBe(FD_FORM_STAGE.FREQUENCY);
  expect(store().data.preSelectedValue).toBeNull();
  store().resetAction({ action: RESET_ACTION.FREQUENCY });
  expect(store().data.stage).toBe(FD_FORM_STAGE.TENURE);
  expect(store().data.preSelectedValue).toBeNull();
});

// The answers arrive in reverse order. The second load replaced the request stamp, so the first
// one's answer no longer matches it.
test('of two quick loads only the second answer is written', async () => {
  const pending = deferRequests(request);
  const first = store().initialise('OLD');
  const second = store().initialise('GANGA');
  pending[1].resolve(catalogue);
  await second;
  pending[0].resolve({ ...catalogue, issuer: { name: 'Old Bank', code: 'OLD' } });
  await first;
  expect(store().details.issuerData.name).toBe('Ganga Bank');
});

test('a maturity answer that arrives after a step back, or after logout, is dropped', async () => {
  await loaded();
  await store().update({ action: UPDATE_ACTION.AMOUNT, amount: 1000 });
  const chosen = asTenureChoice(store().data.options[0].value);
  // Holding starts after the catalogue load, so pending[0] is the maturity request.
  const pending = deferRequests(request);
  const late = store().update({ action: UPDATE_ACTION.TENURE, tenure: chosen });
  // Replaces the form data while the request is open, which is what makes the late answer count
  // for nothing.
  store().resetAction({ action: RESET_ACTION.TENURE });
  pending[0].resolve(maturity);
  await late;
  expect(store().data.stage).toBe(FD_FORM_STAGE.AMOUNT);

  const again = store().update({ action: UPDATE_ACTION.AMOUNT, amount: 1000 });
  await again;
  const afterLogout = store().update({
    action: UPDATE_ACTION.TENURE,
    tenure: asTenureChoice(store().data.options[0].value),
  });
  store().reset();
  pending[1].resolve(maturity);
  await afterLogout;
  expect(store().data.stage).toBe(FD_FORM_STAGE.INITIALIZING);
});

describe('creating the application', () => {
  const choice = {
    vehicleId: 2,
    payoutFrequency: 'Maturity',
    amount: 50000,
    renewal: 'Total Amount',
    tenure: 730,
    maturityAmount: 58000,
  };

  test('sends one request however often it is pressed, and keeps the answer reference', async () => {
    await loaded();
    const pending = deferRequests(request);
    // Checked before anything is awaited: the first press raises the loading flag synchronously,
    // so the other two return at once.
    const first = store().createApplication(choice);
    void store().createApplication(choice);
    void store().createApplication(choice);
    expect(pending).toHaveLength(1);
    const body = pending[0].args.form;
    expect(body).toEqual({
      person_id: 101,
      ref: expect.stringMatching(/^[0-9a-zA-Z]{32}$/),
      attributes: {
        issuer: 'GANGA',
        vehicle_id: 2,
        interest_payout_frequency: 'Maturity',
        amount: 50000,
        renewal: 'Total Amount',
        tenure: 730,
        maturity_amount: 58000,
      },
    });
    pending[0].resolve({ ref: 'server-ref' });
    await first;
    expect(store().data.applicationRef).toBe('server-ref');
    // The pending listing is reloaded once.
    expect(pending.filter((p) => p.args.type === 'FD.LISTING.FETCH.INIT').map((p) => p.args.params)).toEqual([
      { status: 'pending', page: 1, page_size: 100 },
    ]);
  });

  test('a retry after a failure reuses the reference of the same choice; a new choice or a success makes a new one', async () => {
    await loaded();
    const pending = deferRequests(request);
    // Filters by type because each success also adds a listing request to pending.
    const refs = () =>
      pending.filter((p) => p.args.type === 'FD.APPLICATION.CREATE.POST.INIT').map((p) => p.args.form.ref);

    const failing = store().createApplication(choice);
    pending[0].reject(new ErrorRecord({ code: '', description: 'timed out' }));
    await failing;
    expect(store().data.applicationRef).toBeNull();
    expect(showError).toHaveBeenCalledTimes(1);

    const retry = store().createApplication(choice);
    pending[1].resolve({ ref: 'r1' });
    await retry;
    expect(refs()[1]).toBe(refs()[0]);

    const next = store().createApplication(choice);
    // The last entry, not a fixed index: the listing reload of the previous success sits in
    // between.
    pending[pending.length - 1].resolve({ ref: 'r2' });
    await next;
    const changed = store().createApplication({ ...choice, renewal: 'No Renewal' });
    pending[pending.length - 1].resolve({ ref: 'r3' });
    await changed;
    const all = refs();
    // Four requests carry the references a, a, b, c. Without the failed first one, three distinct
    // values remain.
    expect(new Set(all.slice(1)).size).toBe(3);
  });
});

test('a catalogue without products says so instead of naming a range', async () => {
  request.mockResolvedValueOnce({ issuer: catalogue.issuer, items: [] });
  await store().initialise('GANGA');
  // 5000 would pass the floor of 1000, so the refusal has to come from the empty vehicle list.
  await store().update({ action: UPDATE_ACTION.AMOUNT, amount: 5000 });
  expect(showError).toHaveBeenCalledWith({ message: 'This issuer has no deposits to offer right now' });
  expect(store().data.stage).toBe(FD_FORM_STAGE.AMOUNT);
});
