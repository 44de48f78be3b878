/*
 * Exercises the Aadhaar mobile sheet, the failure sheet and the investment card as drawn screens,
 * with the network replaced by a mock. The Aadhaar tests go through the real stage store: an
 * answer is queued, fetched into the store, and only then is the sheet opened, so the sheet finds
 * its task there. The failure sheet gets all it needs as params, and its tests watch whether and
 * in what order it closes and starts over. The card is tested from plain props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { apiRequest } from '@/api/workers/apiRequest';
import { entireScreenHeight } from '@/foundation/scale/screenScale';
import SnackBar from '@/ui/snackbar/SnackBar';

import { useFDApplicationStageProvider } from '../stores/useFDApplicationStageProvider';
import { aadhaarMobileError, filterAadhaarMobile } from './aadhaarMobile';
import { FDApplicationAadharExtraInput } from './FDApplicationAadharExtraInput';
import { FDApplicationFailedSheet } from './FDApplicationFailedSheet';
import { FDApplicationInvestmentCard } from './FDApplicationInvestmentCard';
import { drawnScreens } from '@/testing/fdScreensTestKit';
import { advance } from '@/testing/fakeClock';

jest.mock('@/api/workers/apiRequest', () => ({ apiRequest: jest.fn() }));
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

const request = apiRequest as jest.MockedFunction<typeof apiRequest>;
/**
 * Fires the gesture with the given test id, then lets 300 ms pass so that what the press set going
 * can finish before the test looks.
 */
const press = async (id: string) => {
  await act(async () => fireGestureHandler(getByGestureTestId(id)));
  await advance(300);
};
/**
 * A server answer with a single pending Aadhaar task. The details decide whether the mobile number
 * is asked for: a name with an empty number asks, a name with a number does not.
 */
const aadhaar = (details: object) => ({
  status: 'IDLE',
  failure_reason: null,
  tasks: [
    {
      id: 1,
      type: 'AADHAR_VERIFICATION',
      status: 'PENDING',
      attributes: { details },
      skippable: false,
      visibility: true,
    },
  ],
});

/**
 * The request mock and the stage store are shared by all the tests here. `mockReset` also drops
 * answers that were queued but never used, which would otherwise be handed to a later test.
 */
const drawn = drawnScreens(() => {
  request.mockReset();
  useFDApplicationStageProvider.getState().reset();
});

describe('the Aadhaar mobile number', () => {
  // Each row gives what is typed, what the field keeps and the error for what was kept. "+91 98765
  // 00001" holds twelve digits and keeps the last ten; "1234567890" has the right length and fails
  // only because it starts with 1.
  test.each([
    ['a digit typed into the empty field is kept', '5', '5', 'Please enter complete number'],
    ['a pasted number loses its country code and spaces', '+91 98765 00001', '9876500001', null],
    ['letters never reach the field', 'abcdefghij', '', 'Please enter complete number'],
    [
      'ten digits that are no mobile number are refused',
      '1234567890',
      '1234567890',
      'Please enter a valid mobile number',
    ],
  ])('%s', (_name, typed, kept, error) => {
    expect(filterAadhaarMobile(typed)).toBe(kept);
    expect(aadhaarMobileError(kept)).toBe(error);
  });

  // The answer has to be queued before the fetch, and the fetch awaited before the sheet is drawn.
  // This uses up one request, so anything the sheet sends is the second.
  async function openSheet(details: object) {
    request.mockResolvedValueOnce(aadhaar(details));
    await useFDApplicationStageProvider.getState().fetch('REF1');
    const closeSelf = jest.fn();
    drawn.view = await render(
      <FDApplicationAadharExtraInput sheetParams={{}} closeSelf={closeSelf} isOpened={() => true} />,
    );
    await advance(700);
    return closeSelf;
  }

  test('opened when the number is not asked for, the sheet closes at once', async () => {
    // With both the name and the number present, nothing is missing and the sheet has no reason to
    // stay.
    const closeSelf = await openSheet({ name: 'Asha', mobile_number: '9876500001' });
    expect(closeSelf).toHaveBeenCalled();
  });

  test('a short number is refused; a full one is sent and the answer that carries it closes the sheet', async () => {
    const showError = jest.spyOn(SnackBar, 'showError').mockImplementation(() => undefined as never);
    const closeSelf = await openSheet({ name: 'Asha', mobile_number: '' });
    expect(closeSelf).not.toHaveBeenCalled();
    const field = screen.getByLabelText('Mobile number');
    await act(async () => field.props.onChangeText('98765'));
    await press('fd-aadhaar-mobile-proceed-press');
    expect(showError).toHaveBeenCalledWith({ message: 'Please enter complete number' });
    // The one request is the fetch made by `openSheet`; the five-digit number was stopped before
    // anything was sent.
    expect(request).toHaveBeenCalledTimes(1);

    await act(async () => field.props.onChangeText('9876500001'));
    // Queued before the press, because the press sends the request at once. The answer carries the
    // number, so the task no longer asks for it and the sheet closes.
    request.mockResolvedValueOnce(aadhaar({ name: 'Asha', mobile_number: '9876500001' }));
    await press('fd-aadhaar-mobile-proceed-press');
    // Call 0 is the opening fetch, call 1 the submission; the second argument holds the form.
    expect(request.mock.calls[1][1]).toMatchObject({
      form: { type: 'VERIFY_AADHAR', aadhaar_params: { mobile_number: '9876500001' } },
    });
    expect(closeSelf).toHaveBeenCalled();
    showError.mockRestore();
  });
});

describe('the failure sheet', () => {
  // `onStartOver` is left out of the params. Closing anyway would leave the user on a failed
  // application with no new start.
  test('without a way to start over, "Start Over" does nothing and the sheet stays', async () => {
    const closeSelf = jest.fn();
    drawn.view = await render(
      <FDApplicationFailedSheet sheetParams={{ message: null }} closeSelf={closeSelf} isOpened={() => true} />,
    );
    await advance(300);
    expect(screen.getByText('Verification Failed')).toBeTruthy();
    await press('fd-application-start-over-press');
    expect(closeSelf).not.toHaveBeenCalled();
  });

  test('"Start Over" closes the sheet first and starts over a moment later', async () => {
    const closeSelf = jest.fn();
    const onStartOver = jest.fn();
    drawn.view = await render(
      <FDApplicationFailedSheet
        sheetParams={{ message: 'PAN mismatch', onStartOver }}
        closeSelf={closeSelf}
        isOpened={() => true}
      />,
    );
    await advance(300);
    expect(screen.getByText('PAN mismatch')).toBeTruthy();
    await press('fd-application-start-over-press');
    expect(closeSelf).toHaveBeenCalledTimes(1);
    expect(onStartOver).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the smaller number belongs to the
    // earlier call.
    expect(closeSelf.mock.invocationCallOrder[0]).toBeLessThan(onStartOver.mock.invocationCallOrder[0]);
  });
});

describe('the failure sheet above its card', () => {
  test('its touch area fills the screen above the card, and a tap there starts over', async () => {
    const closeSelf = jest.fn();
    const onStartOver = jest.fn();
    drawn.view = await render(
      <FDApplicationFailedSheet
        sheetParams={{ message: null, onStartOver }}
        closeSelf={closeSelf}
        isOpened={() => true}
      />,
    );
    await advance(300);
    const frame = StyleSheet.flatten(screen.getByTestId('fd-application-failed-frame').props.style);
    // The frame must be at least as tall as the screen, or part of the area above the card would
    // not take the tap.
    expect(frame.minHeight).toBe(entireScreenHeight);
    await act(async () => fireEvent.press(screen.getByTestId('fd-application-failed-touch')));
    await advance(1000);
    // Exactly once each: the tap must not run the closing or the new start twice.
    expect(closeSelf).toHaveBeenCalledTimes(1);
    expect(onStartOver).toHaveBeenCalledTimes(1);
  });
});

describe('the investment card', () => {
  // The last column says whether a percent sign is expected. A total of 0 is treated like a
  // missing one, even beside a deposit of 50000, and a return can be shown without its rate.
  test.each([
    ['no return shows the powered-by mark', {}, 'fd-application-powered', false],
    ['a return of 0 is no return', { depositAmount: 50000, totalAmount: 0 }, 'fd-application-powered', false],
    [
      'a return with a rate',
      { depositAmount: 100000, totalAmount: 110000, interestRate: 7.5 },
      'fd-application-return',
      true,
    ],
    ['a return without a rate', { depositAmount: 100000, totalAmount: 110000 }, 'fd-application-return', false],
  ])('%s', async (_name, props, shownId, rate) => {
    drawn.view = await render(<FDApplicationInvestmentCard {...props} />);
    await advance(1200);
    expect(screen.getByTestId(shownId)).toBeTruthy();
    expect(screen.queryAllByText('%')).toHaveLength(rate ? 1 : 0);
  });
});
