/*
 * Walks the deposit wizard through real presses, with the store running and just the request
 * faked. Each test opens the form on a small catalogue, moves it on with taps and a fake clock,
 * then checks the store's stage, the requests sent and the navigation calls. The create request
 * hangs until the test answers it, which lets presses land before, during and after it. The later
 * tests also play the navigator's part, firing focus and removal events by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { apiRequest } from '@/api/workers/apiRequest';
import { pressBack } from '@/ui/back/hardwareBack';

import { useFDProviderStore } from '../stores/useFDProviderStore';
import { FD_FORM_STAGE } from '../wizard/fdWizardTables';
import { FDForm } from './FDForm';
import { drawnScreens, fdNavigation, fdVehicle, quietFeedback } from '@/testing/fdScreensTestKit';
import { advance } from '@/testing/fakeClock';
import type { FormOf } from '@/api/endpoints/endpointRequests';

jest.mock('@/api/workers/apiRequest', () => ({ apiRequest: jest.fn() }));
// Holds just the person's id and a dispatch that does nothing; code reading any other state would
// find undefined.
jest.mock('@/state/getStore', () => ({
  getStore: () => ({ getState: () => ({ onboarding: { data: { person: { person_id: 101 } } } }), dispatch: jest.fn() }),
}));
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

const request = apiRequest as jest.MockedFunction<typeof apiRequest>;

/**
 * The first renewal option matters: the walk below never picks one, and "Total Amount" is what the
 * application is created with.
 */
const catalogue = (items: object[]) => ({
  issuer: { name: 'Ganga Bank', code: 'GANGA', renewal_options: ['Total Amount', 'No Renewal'], extras: {} },
  items,
});
/**
 * The women's vehicle is what brings in the options stage: this catalogue goes from the amount to
 * the options, the plain one straight to the tenure.
 */
const WITH_WOMEN = catalogue([fdVehicle(1, 365, 1825, 7.1), fdVehicle(2, 365, 1825, 7.6, { women: true })]);
const PLAIN_ONLY = catalogue([fdVehicle(1, 365, 1825, 7.1)]);
/**
 * A fixed answer whatever amount is asked: a deposit of 20000 still gets 140000 back, which shows
 * that the form passes the server's figure on and does not work it out.
 */
const maturity = [
  {
    payout_frequency: 'Maturity',
    maturity_amount: 140000,
    product_interest: 7.1,
    total_gain: 40000,
    f_investment_vehicle_id: 1,
    vehicle_id: 1,
  },
];

/**
 * With nowhere to go back to, a goBack call could come only from a missing canGoBack check.
 */
const navigation = () => fdNavigation({ canGoBack: false });
/**
 * The clock moves on after the press so that what it set off can finish before the next step.
 */
const tap = async (id: string) => {
  await act(async () => fireGestureHandler(getByGestureTestId(id)));
  await advance(300);
};
const stage = () => useFDProviderStore.getState().data.stage;

/**
 * Replies are chosen by request type, and any type not named gets an empty page. The store is
 * filled before the draw because skipFetch keeps the form from loading the issuer itself.
 */
async function open(answer: object, nav = navigation()) {
  // Starts the count again, so the first application of each test is "app-ref-1".
  created = 0;
  request.mockImplementation(async (_c, args: any) =>
    args.type === 'FD.ISSUER.FETCH.INIT'
      ? answer
      : args.type === 'FD.MATURITY_AMOUNT.FETCH.INIT'
        ? maturity
        : args.type === 'FD.APPLICATION.CREATE.POST.INIT'
          ? new Promise((resolve) => {
              // The number is taken when the request is made and held in ref, so a late answer
              // keeps its own. answerCreate is replaced each time and settles the newest request.
              created += 1;
              const ref = `app-ref-${created}`;
              answerCreate = () => resolve({ ref });
            })
          : { items: [], page: 1, count: 0 },
  );
  await act(async () => {
    await useFDProviderStore.getState().initialise('GANGA');
  });
  drawn.view = await render(<FDForm navigation={nav} route={{ params: { issuerId: 'GANGA', skipFetch: true } }} />);
  // The gesture layer finishes attaching the buttons' handlers on the next turn.
  await advance(50);
  return nav;
}

/**
 * Set up below open but ready by the time a test calls it. It does nothing until a create request
 * has been made.
 */
let answerCreate: () => void = () => undefined;
let created = 0;
const feedback = quietFeedback();
const drawn = drawnScreens(() => {
  request.mockReset();
  useFDProviderStore.getState().reset();
});

test('a loaded store shows the amount at once; "Proceed" without a slab says why and stays', async () => {
  const nav = await open(WITH_WOMEN);
  expect(screen.getByText('Choose amount')).toBeTruthy();
  expect(screen.queryByTestId('fd-initializing')).toBeNull();
  await tap('fd-form-proceed-press');
  // The button reports the first error even though the form cannot be submitted.
  expect(feedback.showError).toHaveBeenCalledWith({ message: 'Please choose the FD amount' });
  expect(stage()).toBe(FD_FORM_STAGE.AMOUNT);
  // Back at the amount with nowhere to go is consumed and does nothing.
  let handled = false;
  await act(async () => {
    handled = pressBack();
  });
  expect(handled).toBe(true);
  expect(nav.goBack).not.toHaveBeenCalled();
});

test('without variants the options are skipped, and the whole walk creates one application and opens it', async () => {
  const nav = await open(PLAIN_ONLY);
  // Two taps of 10000 make the 20000 expected in the created application.
  await tap('fd-slab-10000-plus');
  await tap('fd-slab-10000-plus');
  await tap('fd-form-proceed-press');
  expect(stage()).toBe(FD_FORM_STAGE.TENURE);
  // The tenure has no default here: the walk skipped the options.
  await advance(2000);
  await tap('fd-form-proceed-press');
  // Two seconds have passed, time enough for a default to land; this error shows that none did.
  expect(feedback.showError).toHaveBeenLastCalledWith({ message: 'Please select a tenure' });
  await tap('fd-tenure-1825');
  await tap('fd-form-proceed-press');
  expect(stage()).toBe(FD_FORM_STAGE.FREQUENCY);
  await advance(2000);
  // No frequency was tapped: after the wait the single maturity row is already chosen, so the
  // press goes through.
  await tap('fd-form-proceed-press');
  expect(stage()).toBe(FD_FORM_STAGE.REVIEW);
  await advance(2000);
  expect(screen.getByText('Summary')).toBeTruthy();
  // Three presses: the first sends, the others land while it runs.
  await tap('fd-form-proceed-press');
  await tap('fd-form-proceed-press');
  await tap('fd-form-proceed-press');
  expect(nav.navigate).not.toHaveBeenCalled();
  await act(async () => answerCreate());
  await advance(50);
  // The catalogue and maturity requests share this mock, so the creates are picked out by type.
  const creates = request.mock.calls.filter(([, a]: any) => a.type === 'FD.APPLICATION.CREATE.POST.INIT');
  expect(creates).toHaveLength(1);
  // Amount and tenure come from the taps, the vehicle, frequency and maturity amount from the
  // maturity row.
  expect((creates[0][1].form as FormOf<'FD.APPLICATION.CREATE.POST.INIT'>).attributes).toEqual({
    issuer: 'GANGA',
    vehicle_id: 1,
    interest_payout_frequency: 'Maturity',
    amount: 20000,
    renewal: 'Total Amount',
    tenure: 1825,
    maturity_amount: 140000,
  });
  expect(nav.navigate).toHaveBeenCalledTimes(1);
  expect(nav.navigate).toHaveBeenCalledWith('fd-application', { ref: 'app-ref-1' });
  expect(feedback.track).toHaveBeenCalledWith('FD_APPLICATION_CREATED');
});

test('the largest slab is chosen by itself; back from the options keeps it', async () => {
  const nav = await open(WITH_WOMEN);
  // The first test pressed after 50 ms and was told to choose; by now the default has landed.
  // Tests that tap a slab straight away keep their own amount.
  await advance(1200);
  await tap('fd-form-proceed-press');
  expect(stage()).toBe(FD_FORM_STAGE.OPTIONS);
  expect(useFDProviderStore.getState().data.depositAmount).toBe(100000);
  await advance(1000);
  expect(screen.getByText('Female')).toBeTruthy();
  // A back press while another screen is in front is left to it.
  nav.isFocused.mockReturnValue(false);
  // Starts as the opposite of the expected answer, so a press that reached no handler could not
  // pass.
  let handled = true;
  await act(async () => {
    handled = pressBack();
  });
  expect(handled).toBe(false);
  expect(stage()).toBe(FD_FORM_STAGE.OPTIONS);
  nav.isFocused.mockReturnValue(true);
  await tap('fd-form-back');
  expect(stage()).toBe(FD_FORM_STAGE.AMOUNT);
  await advance(2000);
  // Nothing is chosen again: the amount is the one slab from before.
  await tap('fd-form-proceed-press');
  // A default applied a second time would show up here as a different amount.
  expect(useFDProviderStore.getState().data.depositAmount).toBe(100000);
});

test('taps on a slab whose handlers run before the first one is drawn each count', async () => {
  await open(PLAIN_ONLY);
  // A slow phone: the second tap's handler runs before the redraw of the first.
  await act(async () => {
    // The three handlers run with no redraw between them, so each must build on the held amount.
    // Working from the amount last drawn, all three would give 10000 instead of 30000.
    fireGestureHandler(getByGestureTestId('fd-slab-10000-plus'));
    fireGestureHandler(getByGestureTestId('fd-slab-10000-plus'));
    fireGestureHandler(getByGestureTestId('fd-slab-10000-plus'));
    await jest.advanceTimersByTimeAsync(300);
  });
  await act(async () => {
    fireGestureHandler(getByGestureTestId('fd-slab-10000-minus'));
    fireGestureHandler(getByGestureTestId('fd-slab-10000-plus'));
    fireGestureHandler(getByGestureTestId('fd-slab-10000-plus'));
    await jest.advanceTimersByTimeAsync(300);
  });
  await tap('fd-form-proceed-press');
  expect(stage()).toBe(FD_FORM_STAGE.TENURE);
  // 30000 from the first round, less 10000, plus 20000.
  expect(useFDProviderStore.getState().data.depositAmount).toBe(40000);
});

test('a press on the review made after the application is created, before its page opens, makes no second one', async () => {
  const nav = await open(PLAIN_ONLY);
  await tap('fd-slab-10000-plus');
  await tap('fd-form-proceed-press');
  await tap('fd-tenure-1825');
  await tap('fd-form-proceed-press');
  await advance(2000);
  await tap('fd-form-proceed-press');
  expect(stage()).toBe(FD_FORM_STAGE.REVIEW);
  await advance(2000);
  await tap('fd-form-proceed-press');
  await act(async () => answerCreate());
  await advance(50);
  // A slow phone still shows the review while its page opens: the button takes another press.
  await tap('fd-form-proceed-press');
  // With no second request this settles a promise already settled and changes nothing; had one
  // gone out, it would be answered here.
  await act(async () => answerCreate());
  await advance(50);
  const creates = request.mock.calls.filter(([, a]: any) => a.type === 'FD.APPLICATION.CREATE.POST.INIT');
  expect(creates).toHaveLength(1);
  expect(nav.navigate).toHaveBeenCalledWith('fd-application', { ref: 'app-ref-1' });
});

/** Walks a plain issuer's wizard to the review and makes its application; the focus events are the test's. */
async function madeFirstApplication() {
  const nav = navigation();
  const listeners: Record<string, () => void> = {};
  // Keeps one listener per event name, so a later registration replaces the earlier one.
  nav.addListener.mockImplementation(((event: string, listener: () => void) => {
    listeners[event] = listener;
    return () => undefined;
  }) as never);
  await open(PLAIN_ONLY, nav);
  await tap('fd-slab-10000-plus');
  await tap('fd-form-proceed-press');
  await tap('fd-tenure-1825');
  await tap('fd-form-proceed-press');
  await advance(2000);
  await tap('fd-form-proceed-press');
  await advance(2000);
  await tap('fd-form-proceed-press');
  await act(async () => answerCreate());
  await advance(50);
  expect(nav.navigate).toHaveBeenLastCalledWith('fd-application', { ref: 'app-ref-1' });
  // An event without a listener passes quietly, so "blur" can be fired whether or not the form
  // listens for it.
  const fire = (event: string) => act(async () => listeners[event]?.());
  // A function, so each call counts the creates made up to that moment.
  const creates = () => request.mock.calls.filter(([, a]: any) => a.type === 'FD.APPLICATION.CREATE.POST.INIT');
  return { nav, fire, creates };
}

test('a press on the review while its application page slides in over it makes no second application', async () => {
  const { nav, fire, creates } = await madeFirstApplication();
  // The wizard loses the focus as the page starts to slide in; the review is still there under the finger.
  await fire('blur');
  // Still on the first application and no focus has come back, so this press must be ignored.
  await tap('fd-form-proceed-press');
  await act(async () => answerCreate());
  await advance(50);
  expect(creates()).toHaveLength(1);
  expect(nav.navigate).toHaveBeenCalledTimes(1);
});

test('back on the review from the application page, "Proceed" makes another application and opens it', async () => {
  const { nav, fire, creates } = await madeFirstApplication();
  // The application's page came in front, and the person came back to the review.
  await fire('blur');
  // The returning focus marks "app-ref-1" as seen, which opens the review for one more
  // application.
  await fire('focus');
  expect(stage()).toBe(FD_FORM_STAGE.REVIEW);
  await tap('fd-form-proceed-press');
  await act(async () => answerCreate());
  await advance(50);
  expect(creates()).toHaveLength(2);
  expect(nav.navigate).toHaveBeenLastCalledWith('fd-application', { ref: 'app-ref-2' });
  // The second one is opening in its turn: the review waits for the person to come back again.
  await fire('blur');
  await tap('fd-form-proceed-press');
  // The mark still says "app-ref-1" while the store holds "app-ref-2", so the press is ignored.
  expect(creates()).toHaveLength(2);
});

/** Opens the wizard with a navigation that dispatches and hands the wizard's "beforeRemove" listener to the test. */
async function openHoldingRemoval() {
  // Without a dispatch the form never holds a removal, since it could not replay it.
  const nav = { ...navigation(), dispatch: jest.fn() };
  let listener: (event: object) => void = () => undefined;
  nav.addListener.mockImplementation(((event: string, l: (event: object) => void) => {
    if (event === 'beforeRemove') listener = l;
    return () => undefined;
  }) as never);
  await open(PLAIN_ONLY, nav as never);
  // Looks the listener up at call time, so the one registered last is used.
  return { nav, beforeRemove: (event: object) => listener(event) };
}

test('leaving the wizard fades the page out first, then the removal goes on', async () => {
  const { nav, beforeRemove } = await openHoldingRemoval();
  const preventDefault = jest.fn();
  const action = { type: 'GO_BACK' };
  await act(async () => beforeRemove({ preventDefault, data: { action } }));
  expect(preventDefault).toHaveBeenCalled();
  expect(nav.dispatch).not.toHaveBeenCalled();
  // Long enough for the fade to end, which is what sends the held action on.
  await advance(400);
  expect(nav.dispatch).toHaveBeenCalledWith(action);
  expect(screen.getByTestId('fd-form')).toHaveStyle({ opacity: 0 });
  // The removal let through is not held again.
  const again = jest.fn();
  await act(async () => beforeRemove({ preventDefault: again, data: { action } }));
  expect(again).not.toHaveBeenCalled();
});

test('a reset removes the wizard at once, without waiting for the fade', async () => {
  const { nav, beforeRemove } = await openHoldingRemoval();
  const preventDefault = jest.fn();
  await act(async () => beforeRemove({ preventDefault, data: { action: { type: 'RESET' } } }));
  expect(preventDefault).not.toHaveBeenCalled();
  await advance(400);
  // After the same wait as the fade, no removal is replayed.
  expect(nav.dispatch).not.toHaveBeenCalled();
});
