/*
 * Drives the send and request form through its two stages, the number and then the amount, against
 * a test store and a fake navigation. Tests type and press under fake timers, play the backend by
 * putting its answers into the store, and then read the dispatched actions, the snack messages and
 * the fields. Most of them guard what may leave the form: which number and amount are sent, how
 * often, and under which request id. The rest cover going back, repeat values, the pending button
 * and contrast in each theme.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, StyleSheet } from 'react-native';

import {
  AMOUNT_GROUPING_REFUSAL,
  AMOUNT_SIGN_REFUSAL,
  AMOUNT_WHOLE_RUPEES,
  amountTooLong,
} from '@/foundation/amount/amountEntry';
import { MOBILE_TEXT_TOO_LONG } from '@/foundation/text/fieldNormalisers';
import type { ThemeId } from '@/foundation/theme/theme';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { pressBack } from '@/ui/back/hardwareBack';
import { contrastRatio, drawnContrast, inkAndGround, InTheme } from '@/testing/colourContrast';
import { makeLoadMoneyTestStore, type LoadMoneyTestStore } from '@/testing/loadMoneyTestStore';

import { PaymentRequestsScreen } from './PaymentRequestsScreen';

// Presses run without reaching the native haptics module.
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

/**
 * Filled anew by each renderForm call, so a test may read the store and the navigation only after
 * rendering.
 */
let t: LoadMoneyTestStore;
let navigation: {
  navigate: jest.Mock;
  goBack: jest.Mock;
  canGoBack: () => boolean;
  isFocused: () => boolean;
  addListener: () => () => void;
};

/**
 * Each call builds a fresh store and fresh mocks, so counts of dispatched actions start from
 * nothing. The params play the route's part: type picks sending or requesting, and requestData
 * carries values to repeat.
 */
async function renderForm(params: Record<string, unknown> = {}, theme: ThemeId = 'default') {
  t = makeLoadMoneyTestStore();
  navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    // The screen counts as focused from the start, and addListener hands back an unsubscribe
    // function that does nothing.
    isFocused: () => true,
    addListener: () => () => {},
  };
  // The cast lets this partial navigation object stand where the full type is expected.
  const Screen = PaymentRequestsScreen as React.ComponentType<any>;
  const view = await render(
    t.wrap(
      <InTheme id={theme}>
        <Screen navigation={navigation} route={{ params }} />
      </InTheme>,
    ),
  );
  return view;
}

/**
 * Inside act, so state changes caused by the timers are rendered before the next line reads the
 * screen.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * changeText replaces the whole text of the field, so each call passes what the field would hold,
 * not just the added characters.
 */
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * The button acts after its squeeze animation rather than at the touch, so 400 ms pass before the
 * effect is looked for.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await wait(400);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('send and request form', () => {
  test('without a type it asks for money; its history is fetched a second after focus', async () => {
    await renderForm();
    expect(screen.getByText('Request money')).toBeTruthy();
    expect(screen.getByText('Now request money from anyone')).toBeTruthy();
    // The history is requested with a delay, so the clock has to move a full second before the
    // action exists.
    await wait(1000);
    expect(t.ofType('USER.PAYMENT_REQUEST.LIST.RECEIVED.FETCH.INIT').map((a) => a.payload.params)).toEqual([
      { page: 1, pageSize: 20, type: 2 },
    ]);
  });

  test('the number takes only digits and must start with 6 to 9; a short one is refused with its reason', async () => {
    await renderForm();
    await type('request-mobile-number', '5');
    // A first digit of 5 is dropped and the field stays empty, which is why the refusal below asks
    // for a number instead of calling it invalid.
    expect(screen.getByTestId('request-mobile-number').props.value).toBe('');
    await press('request-proceed');
    expect(t.snack.updateSnack).toHaveBeenLastCalledWith('Error', 'Failure', 'Enter Mobile Number', true);
    await type('request-mobile-number', '98x765');
    // The letter is taken out and the digits around it are joined, leaving five digits, too few
    // for a search.
    expect(screen.getByTestId('request-mobile-number').props.value).toBe('98765');
    await press('request-proceed');
    expect(t.snack.updateSnack).toHaveBeenLastCalledWith('Error', 'Failure', 'Please enter valid mobile number', true);
    // Neither refused press may have reached the backend.
    expect(t.ofType('PERSON.SEARCH.FETCH.INIT')).toHaveLength(0);
  });

  test('Proceed looks the number up once; the found person is named; the request carries number and amount', async () => {
    await renderForm({ type: 'REQUEST' });
    await type('request-mobile-number', '9876500013');
    await press('request-proceed');
    expect(t.ofType('PERSON.SEARCH.FETCH.INIT').map((a) => a.payload.params)).toEqual([{ mobileNumber: '9876500013' }]);
    // The test plays the backend here: the answer repeats the number that was searched for and
    // brings the person who holds it. It opens the amount stage.
    await act(async () =>
      t.put('PERSON.SEARCH.FETCH.SUCCESS', {
        params: { mobileNumber: '9876500013' },
        data: { full_name: 'Nisha Rao', mobile_number: '9876500013' },
      }),
    );
    expect(screen.getByTestId('request-counterpart-name').props.children).toBe('Nisha Rao');
    expect(screen.getByText('98765 00013')).toBeTruthy();
    // The amount is still empty, so this press is refused and sends nothing; the count of requests
    // below includes it.
    await press('request-submit');
    expect(t.snack.updateSnack).toHaveBeenLastCalledWith('Error', 'Failure', 'Enter Amount', true);
    await type('request-amount', '0250');
    // The leading zero is dropped as it is typed, so the field and the request both say 250.
    expect(screen.getByTestId('request-amount').props.value).toBe('250');
    await press('request-submit');
    // The first request is still unanswered, so the second press must not create another. The
    // single entry below proves it, and also shows that an untouched description is sent as null.
    await press('request-submit');
    expect(t.ofType('USER.PAYMENT_REQUEST.POST.INIT').map((a) => a.payload.form)).toEqual([
      { type: 1, attributes: { sender_mobile: '9876500013', amount: '250', description: null } },
    ]);
    // Success both opens the next screen and empties the form, so coming back does not offer the
    // old number again.
    await act(async () => t.put('USER.PAYMENT_REQUEST.POST.SUCCESS', { data: { id: 1, amount: 250 } }));
    expect(navigation.navigate).toHaveBeenCalledWith('payment-request-success');
    expect(screen.getByTestId('request-mobile-number').props.value).toBe('');
  });

  // Five requests are sent in all, and their ids run A, A, B, B, C. An unchanged form repeats its
  // id, while a new amount or a completed request brings a new one.
  test('a request asked again after no answer came keeps its request id until the form changes', async () => {
    await renderForm({ type: 'REQUEST', requestData: { mobileNumber: '9876500013', amount: null, description: null } });
    // Reads the id from the headers of every request sent so far, in order of sending.
    const ids = () =>
      t.ofType('USER.PAYMENT_REQUEST.POST.INIT').map((a) => a.payload.params.overridingHeaders['X-Request-Id']);
    // A failure with isCancelled means that no answer arrived, so the request may or may not have
    // been made. That is the case in which asking again must carry the same id.
    const noAnswer = () =>
      act(async () =>
        t.put('USER.PAYMENT_REQUEST.POST.FAILED', { error: { isCancelled: true, message: 'No answer came in time.' } }),
      );
    await type('request-amount', '250');
    await press('request-submit');
    await noAnswer();
    await press('request-submit');
    await noAnswer();
    expect(ids()).toHaveLength(2);
    // Sixteen word characters. The check also fails on a missing id, which the equality below
    // would let pass.
    expect(ids()[0]).toMatch(/^\w{16}$/);
    expect(ids()[1]).toBe(ids()[0]);
    // Changed, it is another request; asked again unchanged, that one keeps its own id.
    await type('request-amount', '300');
    // The amount is now 300, so this third request gets a new id, and the fourth repeats it: four
    // requests, two ids.
    await press('request-submit');
    await noAnswer();
    await press('request-submit');
    expect(new Set(ids()).size).toBe(2);
    expect(ids()[3]).toBe(ids()[2]);
    // Once made, the same form asked for again is a new request.
    await act(async () => t.put('USER.PAYMENT_REQUEST.POST.SUCCESS', { data: { id: 1, amount: 300 } }));
    // The success emptied the form, so the number has to be entered and looked up again before the
    // amount can be typed.
    await type('request-mobile-number', '9876500013');
    await press('request-proceed');
    await act(async () =>
      t.put('PERSON.SEARCH.FETCH.SUCCESS', {
        params: { mobileNumber: '9876500013' },
        data: { full_name: 'Nisha Rao', mobile_number: '9876500013' },
      }),
    );
    await type('request-amount', '300');
    await press('request-submit');
    expect(ids()).toHaveLength(5);
    // The fifth request has the same number and amount as the fourth, yet a third id, because the
    // fourth was completed in between.
    expect(new Set(ids()).size).toBe(3);
  });

  test('a screen reader meets the fields by the words over them and the contact picker by its name', async () => {
    await renderForm({ type: 'SEND' });
    expect(screen.getByLabelText('Choose from contacts')).toBeTruthy();
    // The field is found by its label and not by its test id, so the test fails if the label is no
    // longer tied to the input.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9876500013'));
    await press('request-proceed');
    await act(async () =>
      t.put('PERSON.SEARCH.FETCH.SUCCESS', {
        params: { mobileNumber: '9876500013' },
        data: { full_name: 'Nisha Rao', mobile_number: '9876500013' },
      }),
    );
    expect(screen.getByText('Enter Amount')).toBeTruthy();
    // The same words are both visible text and the input's label, so the test looks for each
    // separately.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Enter Amount'), '250'));
    expect(screen.getByTestId('request-amount').props.value).toBe('250');
  });

  test('a number typed with +91 and spaces is sent as its ten digits; a longer one is refused with a line', async () => {
    await renderForm({ type: 'SEND' });
    // Without +91 and the spaces, eleven digits remain. They are kept and explained with a line,
    // because cutting them to ten would quietly give another valid number that the user did not
    // type.
    await type('request-mobile-number', '+91 98765 000021');
    expect(screen.getByTestId('request-mobile-number').props.value).toBe('98765000021');
    expect(screen.getByTestId('request-mobile-number-line').props.children).toBe(
      'A mobile number has 10 digits after +91 or 0: please check this one',
    );
    await press('request-proceed');
    expect(t.snack.updateSnack).toHaveBeenLastCalledWith('Error', 'Failure', 'Please enter valid mobile number', true);
    // The field keeps this text and explains the wrong first digit in the line under it.
    await type('request-mobile-number', '12345');
    expect(screen.getByTestId('request-mobile-number-line').props.children).toBe(
      'A mobile number starts with 6, 7, 8 or 9',
    );
    // With exactly ten digits left after the prefix, the line goes away and the search carries the
    // plain number.
    await type('request-mobile-number', '+91 98765 00002');
    expect(screen.getByTestId('request-mobile-number').props.value).toBe('9876500002');
    expect(screen.queryByTestId('request-mobile-number-line')).toBeNull();
    await press('request-proceed');
    expect(t.ofType('PERSON.SEARCH.FETCH.INIT').map((a) => a.payload.params)).toEqual([{ mobileNumber: '9876500002' }]);
  });

  test('a payment link pasted where the number goes is refused with a line, and the number typed before stays', async () => {
    await renderForm({ type: 'SEND' });
    // A maxLength would make the input cut a pasted text before the form sees it, and the form
    // could then not tell a link from a number.
    expect(screen.getByTestId('request-mobile-number').props.maxLength).toBeUndefined();
    await type('request-mobile-number', '9876500001');
    // The link contains ten digits that would pass as a mobile number, and further digits in its
    // amount. It is refused whole, so none of them are picked out.
    await type('request-mobile-number', 'upi://pay?pa=9876500002@okaxis&pn=Rohan&am=100');
    expect(screen.getByTestId('request-mobile-number').props.value).toBe('9876500001');
    expect(screen.getByTestId('request-mobile-number-line').props.children).toBe(MOBILE_TEXT_TOO_LONG);
    // The number typed earlier is still the one looked up, although the line about the refused
    // paste is showing.
    await press('request-proceed');
    expect(t.ofType('PERSON.SEARCH.FETCH.INIT').map((a) => a.payload.params)).toEqual([{ mobileNumber: '9876500001' }]);
  });

  // Each row gives the typed text, the text shown, the line under the field and the amount sent,
  // where null means none. Refused text stays as typed so the user can correct it: "12.5" becomes
  // neither 12 nor 125. Proper grouping is understood, so "1,500" is sent as 1500, while "12,5" is
  // refused as wrongly grouped and "1,00,000" as too long with its six digits.
  test.each([
    ['12.5', '12.5', AMOUNT_WHOLE_RUPEES, null],
    ['-5', '-5', AMOUNT_SIGN_REFUSAL, null],
    ['1e5', '1e5', AMOUNT_SIGN_REFUSAL, null],
    ['500abc', '500abc', AMOUNT_SIGN_REFUSAL, null],
    ['0.5', '0.5', AMOUNT_WHOLE_RUPEES, null],
    ['12,5', '12,5', AMOUNT_GROUPING_REFUSAL, null],
    ['1,00,000', '1,00,000', amountTooLong(5), null],
    [' 500 ', '500', null, '500'],
    ['1,500', '1,500', null, '1500'],
  ])(
    'the amount %j is never read as another amount: it shows %j with the line %j',
    async (typed, shown, line, sent) => {
      // A number in requestData opens the amount stage at once, so no lookup is needed.
      await renderForm({ requestData: { mobileNumber: '9876500013', amount: null, description: null } });
      await type('request-amount', typed);
      expect(screen.getByTestId('request-amount').props.value).toBe(shown);
      expect(screen.queryByTestId('request-amount-line')?.props.children ?? null).toBe(line);
      await press('request-submit');
      // The amount travels as a string, and a refused text must leave the list of requests empty.
      const asked = t.ofType('USER.PAYMENT_REQUEST.POST.INIT').map((a) => a.payload.form.attributes.amount);
      expect(asked).toEqual(sent ? [sent] : []);
      // Pressing the button repeats the line's own words in the snack, so both give the same
      // reason.
      if (line) expect(t.snack.updateSnack).toHaveBeenLastCalledWith('Error', 'Failure', line, true);
    },
  );

  test('digits typed after a refused sign leave it refused; with the sign deleted the amount can be asked for', async () => {
    await renderForm({ requestData: { mobileNumber: '9876500013', amount: null, description: null } });
    await type('request-amount', '-5');
    // The text still holds the sign. A form that dropped the sign after refusing it would send 300
    // here.
    await type('request-amount', '-300');
    await press('request-submit');
    expect(t.ofType('USER.PAYMENT_REQUEST.POST.INIT')).toHaveLength(0);
    await type('request-amount', '300');
    await press('request-submit');
    expect(t.ofType('USER.PAYMENT_REQUEST.POST.INIT').map((a) => a.payload.form.attributes.amount)).toEqual(['300']);
  });

  test.each([
    ['REQUEST', 'USER.PAYMENT_REQUEST.POST.INIT'],
    ['SEND', 'ORDER.PAYMENT_MODES.POST.INIT'],
  ])(
    'a %s tap that began before the amount was whole asks nothing, even when it turns whole within the squeeze',
    async (kind, sent) => {
      // Both kinds run the same steps and differ in the action they send: a request is posted
      // itself, while sending starts by asking for an order's payment modes.
      await renderForm({ type: kind, requestData: { mobileNumber: '9876500013', amount: null, description: null } });
      await type('request-amount', '50.');
      await act(async () => fireEvent.press(screen.getByTestId('request-submit')));
      // At 50 ms the press has begun but has not acted. The amount becomes valid in that gap, and
      // the tap must still be judged by "50.", which was there when it started.
      await wait(50);
      await type('request-amount', '50');
      await wait(400);
      expect(t.ofType(sent)).toHaveLength(0);
      // A new tap begins with the whole amount and sends once, which shows that the first one did
      // not lock the button.
      await press('request-submit');
      expect(t.ofType(sent)).toHaveLength(1);
    },
  );

  test.each([
    ['REQUEST', 'USER.PAYMENT_REQUEST.POST.INIT'],
    ['SEND', 'ORDER.PAYMENT_MODES.POST.INIT'],
  ])(
    'a %s press begun before the amount was whole asks nothing, though it turns whole before the finger lifts',
    async (kind, sent) => {
      await renderForm({ type: kind, requestData: { mobileNumber: '9876500013', amount: null, description: null } });
      await type('request-amount', '50.');
      // pressIn is fired separately here, so the amount can change while the finger is down. The
      // form has to remember what it held at this moment, not at the lift.
      await act(async () => fireEvent(screen.getByTestId('request-submit'), 'pressIn'));
      await type('request-amount', '50');
      await act(async () => fireEvent(screen.getByTestId('request-submit'), 'pressOut'));
      await act(async () => fireEvent.press(screen.getByTestId('request-submit')));
      await wait(400);
      expect(t.ofType(sent)).toHaveLength(0);
      // This press begins and ends with the valid amount, so it goes through.
      await act(async () => fireEvent(screen.getByTestId('request-submit'), 'pressIn'));
      await press('request-submit');
      expect(t.ofType(sent)).toHaveLength(1);
    },
  );

  test('an amount refused as "12.5" is typed again as 12, and the order asks for ₹12 to the typed number', async () => {
    await renderForm({ type: 'SEND', requestData: { mobileNumber: '9876500002', amount: null, description: null } });
    await type('request-amount', '12.5');
    await press('request-submit');
    expect(t.ofType('ORDER.PAYMENT_MODES.POST.INIT')).toHaveLength(0);
    await type('request-amount', '12');
    // The line disappears as soon as the text is valid, with no press needed.
    expect(screen.queryByTestId('request-amount-line')).toBeNull();
    await press('request-submit');
    // Only the order type, amount and receiver are compared; the order may carry other fields. The
    // amount is the retyped 12, with nothing left of the refused text.
    expect(t.ofType('ORDER.PAYMENT_MODES.POST.INIT').map((a) => a.payload.form)).toEqual([
      expect.objectContaining({
        orderType: 61,
        attributes: expect.objectContaining({ amount: '12', receiver_number: '9876500002' }),
      }),
    ]);
  });

  test('a number nobody holds goes on without a person, named by its spaced number', async () => {
    await renderForm();
    await type('request-mobile-number', '9876500099');
    await press('request-proceed');
    // A failed search does not block the form. It opens the amount stage, and the spaced number
    // takes the place of the missing name.
    await act(async () => t.put('PERSON.SEARCH.FETCH.FAILED', { params: { mobileNumber: '9876500099' } }));
    expect(screen.getByTestId('request-counterpart-name').props.children).toBe('98765 00099');
    // Back at stage 2 empties the form; the same number again needs no second search.
    await press('toolbar-back');
    await type('request-mobile-number', '9876500099');
    await press('request-proceed');
    // Still one search after two Proceeds: the earlier result for this number is used again, so
    // the amount stage opens without a new answer from the backend.
    expect(t.ofType('PERSON.SEARCH.FETCH.INIT')).toHaveLength(1);
    expect(screen.getByTestId('request-amount')).toBeTruthy();
  });

  // The web's keyboard leaves as the focused field loses focus: Escape's `Keyboard.dismiss()` blurs the note at
  // once, while a tap on the arrow blurs it first. A window wider than the design lifts the stage for the note.
  test.each([
    ['Escape', 'tall', 896],
    ['Escape', 'wide', 700],
    ['the arrow', 'tall', 896],
    ['the arrow', 'wide', 700],
  ])(
    'back by %s from the note typed on a %s window shows the number step, empty and usable',
    async (road, _window, height) => {
      const window = Dimensions.get('window');
      // The size is replaced before the render, so the screen takes its measurements from it. Both
      // cases are 414 wide; 700 is wide for its height, while 896 is the tall case.
      const dimensions = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width: 414, height });
      await renderForm({ type: 'REQUEST' });
      await type('request-mobile-number', '9876500013');
      await press('request-proceed');
      await act(async () => t.put('PERSON.SEARCH.FETCH.FAILED', { params: { mobileNumber: '9876500013' } }));
      await type('request-amount', '350');
      const note = screen.getByTestId('request-description');
      // The note has to be focused first, because the way back is taken from a form that has made
      // room for the keyboard.
      await act(async () => fireEvent(note, 'focus'));
      await type('request-description', 'Books');
      // Lets the blur fire once however it is reached. With the arrow the note has already lost
      // focus when the screen dismisses the keyboard, and a second blur would not match a browser.
      let noteFocused = true;
      const blurNote = () => {
        if (noteFocused) fireEvent(note, 'blur');
        noteFocused = false;
      };
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(blurNote);
      // Escape goes through the hardware back handler, where dismissing the keyboard blurs the
      // note in the middle of going back. With the arrow, the blur is finished before the press
      // arrives.
      if (road === 'Escape') await act(async () => void pressBack());
      else {
        await act(async () => blurNote());
        await act(async () => fireEvent.press(screen.getByTestId('toolbar-back')));
      }
      // Long enough for the stage and keyboard animations to end, so the opacities below are final
      // values.
      await wait(1000);
      // Restored before the checks, so a failing expectation does not leave the mocks in place for
      // later tests.
      dismiss.mockRestore();
      dimensions.mockRestore();
      // The first stage must be fully visible as well as present, since a stage left faded out
      // would still be found by its test id.
      expect(screen.getByTestId('request-stage-1')).toHaveStyle({ opacity: 1 });
      expect(screen.getByTestId('request-mobile-number').props.value).toBe('');
      expect(screen.queryByTestId('request-amount')).toBeNull();
      // Going forward again proves that the number step works after the way back. No answer is put
      // this time, because this number's failed search is already known.
      await type('request-mobile-number', '9876500013');
      await press('request-proceed');
      // Adds to the 400 ms of the press, so the change of stage is finished when the opacity is
      // read.
      await wait(100);
      expect(screen.getByTestId('request-stage-2')).toHaveStyle({ opacity: 1 });
      expect(screen.getByTestId('request-amount').props.value).toBe('');
    },
  );

  test('repeat values from a detail open the amount stage with the amount rounded, without a search', async () => {
    await renderForm({
      type: 'SEND',
      requestData: { mobileNumber: '9876500002', amount: 150.5, description: 'Lunch' },
    });
    // The form takes whole rupees only, so 150.5 is rounded up to 151 before it is shown.
    expect(screen.getByTestId('request-amount').props.value).toBe('151');
    expect(screen.getByTestId('request-description').props.value).toBe('Lunch');
    expect(screen.getByText('Send Money')).toBeTruthy();
    expect(t.ofType('PERSON.SEARCH.FETCH.INIT')).toHaveLength(0);
  });

  test('an order initiated by someone else does not open the order flow from this form', async () => {
    await renderForm({ type: 'SEND' });
    // The form's own orders are of type 61, as the order test above shows. This success belongs to
    // type 62, so the form must ignore it although the same action reports it.
    await act(async () =>
      t.put('ORDER.INITIATE.V2.POST.SUCCESS', { form: { orderType: 62 }, data: { orderId: 'ORD1' } }),
    );
    expect(navigation.navigate).not.toHaveBeenCalledWith('order-flow');
  });

  test('a refused request shows the backend’s reason once and keeps the amount stage with its values', async () => {
    await renderForm({ requestData: { mobileNumber: '9876500001', amount: 40, description: null } });
    await press('request-submit');
    // Dispatched straight to the store, since this action is the shared error message and not the
    // answer to one request.
    await act(async () => {
      t.store.dispatch({
        type: 'ERROR_SNACK',
        payload: { params: {}, form: {}, data: {}, error: { description: 'You cannot request money from yourself' } },
      });
    });
    expect(t.snack.updateSnack).toHaveBeenLastCalledWith(
      'Error',
      'Failure',
      expect.stringContaining('You cannot request money from yourself'),
      true,
    );
    // The reset clears the error from the store once it has been shown; without it the same
    // message could appear again. The amount stays, so the user can change the form and try again.
    expect(t.ofType('ERROR_SNACK_RESET')).toHaveLength(1);
    expect(screen.getByTestId('request-amount').props.value).toBe('40');
  });

  test('the Requests button shows for sending while requests await the user', async () => {
    await renderForm({ type: 'SEND' });
    // Before the counts arrive there is nothing to show, so the button is absent.
    expect(screen.queryByTestId('pending-requests-button')).toBeNull();
    await act(async () =>
      t.put('USER.PAYMENT_REQUEST.AGGREGATES.FETCH.SUCCESS', { data: { sentMoneyPendingCount: 3 } }),
    );
    expect(screen.getByText('3')).toBeTruthy();
    await press('pending-requests-button');
    expect(navigation.navigate).toHaveBeenCalledWith('payment-requests-pending');
  });

  // Draws the form for sending with three requests waiting, the state in which both the button and
  // its badge appear.
  const showRequests = async (id: ThemeId) => {
    await renderForm({ type: 'SEND' }, id);
    await act(async () =>
      t.put('USER.PAYMENT_REQUEST.AGGREGATES.FETCH.SUCCESS', { data: { sentMoneyPendingCount: 3 } }),
    );
  };

  test.each(THEME_ID_ORDER)(
    'in the %s theme "Requests" reads on the form at 4.5:1 and its outline stands out there at 3:1',
    async (id) => {
      await showRequests(id);
      const words = screen.getByText('Requests');
      expect(drawnContrast(words)).toBeGreaterThanOrEqual(4.5);
      // Keeps host elements only, whose type is a string, because a component above them may carry
      // the same style. The first one with a border colour is the outline.
      const outline = screen
        .getByTestId('pending-requests-button')
        .findAll((n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.borderColor)[0];
      const borderColor = String(StyleSheet.flatten(outline.props.style).borderColor);
      // The outline is measured against the ground behind the word "Requests". It needs 3:1, the
      // usual minimum for graphics, where text needs 4.5:1.
      expect(contrastRatio(borderColor, inkAndGround(words).ground)).toBeGreaterThanOrEqual(3);
    },
  );

  test.each(THEME_ID_ORDER)('in the %s theme the white count on the red badge reads at 4.5:1', async (id) => {
    await showRequests(id);
    expect(drawnContrast(screen.getByText('3'))).toBeGreaterThanOrEqual(4.5);
  });

  test.each(THEME_ID_ORDER)("in the %s theme the ready button's white words read on its fill at 4.5:1", async (id) => {
    await renderForm({ type: 'REQUEST' }, id);
    // A complete number makes the button ready, and the wait lets its change of fill finish before
    // the colour is measured.
    await type('request-mobile-number', '9876500013');
    await wait(400);
    expect(drawnContrast(screen.getByText('Proceed'))).toBeGreaterThanOrEqual(4.5);
  });
});
