/*
 * Renders the detail screen for one request at a time, with the signed-in user on either side of
 * it, and checks the words, the action and the colours. The same two people are swapped between
 * requester and requestee, so the counterpart stays the same while the viewer's side changes. The
 * action is pressed under fake timers and then judged by its effect: a message in the fake native
 * layer's share list, or a popTo call back to the form. A last suite draws four statuses in each
 * theme and gathers the texts whose contrast falls short.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeLoadMoneyTestStore, seedUser } from '@/testing/loadMoneyTestStore';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { PaymentRequestRecord } from '@/state/paymentRequests/PaymentRequestRecord';

import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import type { ThemeId } from '@/foundation/theme/theme';
import { InTheme, unreadable } from '@/testing/colourContrast';

import { PaymentRequestDetailScreen } from './PaymentRequestDetailScreen';

// Presses run without reaching the native haptics module, which a Jest run does not have.
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

/**
 * Her id equals the personId that renderDetail seeds, which makes her the viewer in these tests.
 */
const ASHA = { id: 101, full_name: 'Asha Verma', mobile_number: '9876500001' };
// The payer is shown whom they pay: the requester.
const NISHA = { id: 113, full_name: 'Nisha Rao', mobile_number: '9876500013' };

/**
 * With mine true the viewer is the requester, otherwise the requestee, and the number fields swap
 * along with the people. The counterpart is therefore the same person in both cases. The
 * description default applies to undefined only, so passing null really builds a request without
 * one.
 */
const request = (status: string, mine: boolean, description: string | null = 'Snacks') =>
  new PaymentRequestRecord({
    id: 7,
    amount: 1500,
    status,
    description,
    requester: mine ? ASHA : NISHA,
    requestee: mine ? NISHA : ASHA,
    requesterNumber: mine ? ASHA.mobile_number : NISHA.mobile_number,
    requesteeNumber: mine ? NISHA.mobile_number : ASHA.mobile_number,
    updatedAt: '2026-12-30T10:15:00Z',
  });

/**
 * One object serves all the tests, so calls recorded on popTo outlive a test unless they are
 * cleared.
 */
const navigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), canGoBack: () => true };

/**
 * The user is seeded before the render, because the screen decides its side by comparing the
 * stored personId with the requester's id. The store is handed back for tests that need it.
 */
async function renderDetail(requestData: PaymentRequestRecord, themeId: ThemeId = 'default') {
  const t = makeLoadMoneyTestStore();
  seedUser(t, { id: 101, personId: 101 });
  await render(
    <InTheme id={themeId}>
      {t.wrap(<PaymentRequestDetailScreen navigation={navigation} route={{ params: { requestData } }} />)}
    </InTheme>,
  );
  return t;
}

/**
 * The 300 ms of fake time let work deferred by the button run, and the async form of the timer
 * call also lets promises settle in between.
 */
const pressAction = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('request-detail-action')));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
};

// The reminder test expects no popTo call at all, so a call left over from another test would fail
// it.
beforeEach(() => navigation.popTo.mockClear());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('payment request detail', () => {
  // Each row gives the status, whether the viewer asked, then the title, label, action and name
  // expected. SUCCESS appears from both sides because there title, label and action all differ;
  // the counterpart's name is the same in every row.
  test.each([
    ['PENDING', true, 'Payment pending', 'Requested from', 'Send Reminder', 'Nisha Rao'],
    ['DECLINED', true, 'Declined', 'Requested from', 'Request again', 'Nisha Rao'],
    ['SUCCESS', true, 'Received successfully', 'Received from', 'Request again', 'Nisha Rao'],
    ['SUCCESS', false, 'Paid successfully', 'Paid to', 'Send again', 'Nisha Rao'],
    ['PENDING', false, 'Payment pending', 'Paying to', 'Send now', 'Nisha Rao'],
  ])('%s seen by the requester (%s) reads %s, %s and offers %s', async (status, mine, title, label, action, who) => {
    await renderDetail(request(status, mine));
    for (const text of [title, label, action, who, '₹1500']) expect(screen.getByText(text)).toBeTruthy();
  });

  test('the reminder shares the amount and the send-money page, and records nothing', async () => {
    // The fake layer goes in before the press, since its list of shared messages is what the test
    // reads.
    const device = installFakeNativeLayer();
    await renderDetail(request('PENDING', true));
    await pressAction();
    // Comparing the whole list also proves that one press shares one message. The two spaces
    // before the rupee sign belong to the reminder's text.
    expect(device.systemServices.shared.map((s) => s.message)).toEqual([
      'I have requested  ₹1500 from you on Mivel. Click here to pay: https://www.mivel.in/app/send-money',
    ]);
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  test.each([
    [true, 'REQUEST', '9876500013'],
    [false, 'SEND', '9876500013'],
  ])('a repeat (requester %s) returns to the %s form with the counterpart’s number', async (mine, type, number) => {
    // A pending request would share a reminder for its requester instead, so the requester's row
    // uses DECLINED. Both rows expect the same number: the requestee's when the viewer asked, the
    // requester's when the viewer paid.
    await renderDetail(request(mine ? 'DECLINED' : 'SUCCESS', mine));
    await pressAction();
    expect(navigation.popTo).toHaveBeenCalledWith('payment-requests-form', {
      type,
      requestData: { amount: 1500, description: 'Snacks', mobileNumber: number },
    });
  });

  test('without a description there is no description card', async () => {
    await renderDetail(request('SUCCESS', true, null));
    expect(screen.queryByTestId('request-detail-description')).toBeNull();
  });
});

describe('the request detail in every theme', () => {
  test.each(THEME_ID_ORDER)(
    'in the %s theme the amount in each status colour, and the words around it, read on the cards at 4.5:1',
    async (id) => {
      // Failures are collected over all four statuses and compared once at the end, so a failing
      // theme lists every unreadable text with its status.
      const short: string[] = [];
      for (const [status, title] of [
        ['SUCCESS', 'Received successfully'],
        ['PENDING', 'Payment pending'],
        ['FAILED', 'Failed'],
        ['DECLINED', 'Declined'],
      ]) {
        await renderDetail(request(status, true), id);
        short.push(
          ...unreadable([
            title,
            'Amount',
            '₹1500',
            status === 'PENDING' ? 'Send Reminder' : 'Request again',
            'Nisha Rao',
            '9876500013',
            'Description',
            'Snacks',
          ]).map((s) => `${status}: ${s}`),
        );
        // Without this the next status would be drawn beside the old screen, and texts such as the
        // amount would be found twice.
        screen.unmount();
      }
      expect(short).toEqual([]);
    },
  );
});
