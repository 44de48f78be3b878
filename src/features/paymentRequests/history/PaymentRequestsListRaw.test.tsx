/*
 * Runs the history list against a real test store with no network: the tests put success actions
 * in place of answers and read the recorded INIT actions to see which pages were asked for.
 * renderList must come first, as it creates the store and captures the list's focus callback in
 * the shared variables that the other helpers use. From there a test answers a page, reaches the
 * end or focuses again, and checks the fetches or the rows on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ThemeId } from '@/foundation/theme/theme';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';
import { makeLoadMoneyTestStore, type LoadMoneyTestStore } from '@/testing/loadMoneyTestStore';

import PaymentRequestsListRaw from './PaymentRequestsListRaw';

// Replaces the native haptics call with an empty mock; Jest hoists this above the imports, so the
// list already loads the mock.
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

const SENT = 'USER.PAYMENT_REQUEST.LIST.SENT.FETCH';
const RECEIVED = 'USER.PAYMENT_REQUEST.LIST.RECEIVED.FETCH';

let t: LoadMoneyTestStore;
/**
 * Assigned when the list registers its focus callback; calling it stands for the screen gaining
 * focus.
 */
let focus: () => void;
const navigation = { navigate: jest.fn() };

/**
 * One request as the backend sends it. The amount is 100 + id, so a row can be told by its text,
 * and odd ids have a sender without a name, which makes the row show the number.
 */
const wire = (id: number, createdAt: string, status = 'PENDING') => ({
  id,
  amount: 100 + id,
  created_at: createdAt,
  request_status: status,
  receiver: { full_name: 'Asha Verma', mobile_number: '9876500001' },
  sender: id % 2 ? { full_name: null, mobile_number: '9876500021' } : { full_name: 'Nisha Rao' },
  sender_number: id % 2 ? '9876500021' : '9876500013',
});

/**
 * beforeFocus runs between mounting and the first focus, for events that arrive that early.
 */
async function renderList(type: 'SEND' | 'REQUEST', themeId: ThemeId = 'default', beforeFocus = async () => {}) {
  t = makeLoadMoneyTestStore();
  await render(
    <InTheme id={themeId}>
      {t.wrap(
        <PaymentRequestsListRaw
          type={type}
          navigation={navigation}
          addFocusCallback={(_key, callback) => {
            focus = callback;
          }}
        />,
      )}
    </InTheme>,
  );
  await beforeFocus();
  await act(async () => focus());
}

/**
 * The pages asked for so far, in order, repeats included.
 */
const fetches = (kind: string) => t.ofType(`${kind}.INIT`).map((a) => a.payload.params.page);
/**
 * Answers a page the way a finished fetch would; count is the total over all pages, not the length
 * of data.
 */
const answerPage = (kind: string, page: number, count: number | undefined, data: object[]) =>
  act(async () => t.put(`${kind}.SUCCESS`, { params: { page }, data: { data, persons: [], count, page } }));
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('payment-request-history'), 'onEndReached'));

describe('payment request history', () => {
  // The list's batched cell updates run on timers; the list goes inside act() before the suite looks for stray output.
  afterEach(async () => {
    await act(async () => screen.unmount());
  });

  test.each(THEME_ID_ORDER)(
    'in the %s theme each status and its amount read on the history card at 4.5:1',
    async (id) => {
      await renderList('REQUEST', id);
      // Ids 1 to 3 give the amounts ₹101, ₹102 and ₹103 looked for below.
      await answerPage(RECEIVED, 1, 3, [
        wire(1, '2026-12-20T10:00:00Z', 'PENDING'),
        wire(2, '2026-12-19T10:00:00Z', 'SUCCESS'),
        wire(3, '2026-12-18T10:00:00Z', 'FAILED'),
      ]);
      expect(unreadable(['Pending', '₹101', 'Success', '₹102', 'Failed', '₹103'])).toEqual([]);
    },
  );

  test.each([
    ['SEND', SENT],
    ['REQUEST', RECEIVED],
  ] as const)(
    'in mode %s an end reached before the focus step, as a short list reports on mount, leaves page 1 asked once',
    async (type, kind) => {
      // reachEnd fires before the focus here, and must neither ask for page 1 a second time nor
      // skip to page 2.
      await renderList(type, 'default', reachEnd);
      expect(fetches(kind)).toEqual([1]);
      await answerPage(kind, 1, 45, []);
      await reachEnd();
      expect(fetches(kind)).toEqual([1, 2]);
    },
  );

  test('21 requests: the end of the list asks for page 2, and after it nothing more', async () => {
    await renderList('REQUEST');
    expect(fetches(RECEIVED)).toEqual([1]);
    // With 20 to a page, 21 requests need a second page: page 1 covers 20, page 2 covers up to 40
    // and is the last.
    await answerPage(RECEIVED, 1, 21, [wire(1, '2026-12-20T10:00:00Z')]);
    await reachEnd();
    expect(fetches(RECEIVED)).toEqual([1, 2]);
    await answerPage(RECEIVED, 2, 21, [wire(2, '2026-12-10T10:00:00Z')]);
    await reachEnd();
    expect(fetches(RECEIVED)).toEqual([1, 2]);
  });

  test.each([0, undefined])('a first page with count %s is the last', async (count) => {
    await renderList('REQUEST');
    await answerPage(RECEIVED, 1, count, []);
    await reachEnd();
    expect(fetches(RECEIVED)).toEqual([1]);
  });

  test('a month spread over two pages shows once, page-2 requests after the others; rows name the requestee', async () => {
    await renderList('REQUEST');
    // A count of 40 is exactly two full pages, so the end of page 1 still asks for page 2.
    await answerPage(RECEIVED, 1, 40, [wire(2, '2026-12-20T10:00:00Z')]);
    await reachEnd();
    await answerPage(RECEIVED, 2, 40, [wire(3, '2026-12-05T10:00:00Z', 'declined')]);
    expect(screen.getAllByText('December, 2026')).toHaveLength(1);
    expect(screen.getByText('Nisha Rao')).toBeTruthy();
    expect(screen.getByText('9876500021')).toBeTruthy();
    expect(screen.getByText('Declined')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('request-row-3')));
    expect(navigation.navigate).toHaveBeenCalledWith('payment-request-detail', {
      requestData: expect.objectContaining({ id: 3, status: 'declined' }),
    });
  });

  test('a focus starts the paging again from page 1; a repeated report of the same focus does not', async () => {
    // The clock is fixed so that the second focus falls at the same moment as the first and counts
    // as a repeat; at 20,000 ms it counts as a new one.
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    await renderList('REQUEST');
    await answerPage(RECEIVED, 1, 45, []);
    await act(async () => focus());
    expect(fetches(RECEIVED)).toEqual([1]);
    now.mockReturnValue(20_000);
    await act(async () => focus());
    now.mockRestore();
    await answerPage(RECEIVED, 1, 45, []);
    await reachEnd();
    // The second 1 is the restart, and the 2 shows that paging goes on from the new first page.
    expect(fetches(RECEIVED)).toEqual([1, 1, 2]);
  });

  test.each([
    ['SEND', 1, SENT, 3],
    ['REQUEST', 0, RECEIVED, 2],
  ] as const)(
    'pulling %s to refresh asks for page 1 again and for the open requests %s times',
    async (type, open, kind, listType) => {
      await renderList(type);
      await answerPage(kind, 1, 5, []);
      // Calls the handler of the refresh control directly, as a pull would.
      await act(async () => screen.getByTestId('payment-request-history').props.refreshControl.props.onRefresh());
      expect(t.ofType(`${kind}.INIT`).map((a) => a.payload.params)).toEqual([
        { page: 1, pageSize: 20, type: listType },
        { page: 1, pageSize: 20, type: listType },
      ]);
      // This is a separate fetch from the paged history: sending asks for it once on a refresh,
      // requesting not at all.
      expect(t.ofType('USER.PAYMENT_REQUEST.RECEIVED.FETCH.INIT')).toHaveLength(open);
    },
  );
});
