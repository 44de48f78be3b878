/*
 * Checks what the send-and-request form derives from its own state and from the store. Most suites
 * pass plain values to one function and compare the result: the history a direction reads, the
 * recents row, the refusal at each stage, and when buttons, keyboard focus and offers appear. The
 * last suite fills a real test store through success actions and resolves the counterpart from its
 * state, so it also covers the selectors and the reducers behind them. Fixtures give the two sides
 * of a request different names, which makes a mixed-up direction visible.
 */
import { List, OrderedMap } from 'immutable';

import { EMPTY_AMOUNT_ENTRY } from '@/foundation/amount/amountEntry';
import { PaymentRequestRecord } from '@/state/paymentRequests/PaymentRequestRecord';
import type { RootState } from '@/state/rootReducer';
import { makeLoadMoneyTestStore } from '@/testing/loadMoneyTestStore';

import * as formShown from './requestFormShown';

const asker = { full_name: 'Asha', mobile_number: '9876500001' };
const payer = { full_name: 'Ravi', mobile_number: '9876500002' };
/**
 * The number goes into both names, so 'Payer 3' tells which request a person came from as well as
 * which side of it.
 */
const record = (n: number) =>
  new PaymentRequestRecord({
    requester: { ...asker, full_name: `Asker ${n}` },
    requestee: { ...payer, full_name: `Payer ${n}` },
  } as Partial<PaymentRequestRecord>);
/**
 * Five numbers, one more than RECENTS_SHOWN, so that the cut to four can be seen.
 */
const numbers = ['9876500011', '9876500012', '9876500013', '9876500014', '9876500015'];
/**
 * Keyed by the listed number, because recentsOf looks each request up by the id it shows.
 */
const records = OrderedMap(numbers.map((number, i) => [number, record(i + 1)] as [string, PaymentRequestRecord]));

describe('the people the form shows', () => {
  test.each([
    ['REQUEST', 'RECEIVED'],
    ['SEND', 'SENT'],
  ] as const)('the %s form reads the %s history', (type, kind) => {
    expect(formShown.historyKindOf(type)).toBe(kind);
  });

  test.each([
    ['REQUEST', ['r1'], 'received'],
    ['SEND', ['s1'], 'sent'],
  ] as const)('the %s form lists %p, the people of the %s requests', (type, ids, people) => {
    // The sent and received sides hold different ids and different maps, so reading the wrong side
    // fails the case.
    const list = {
      status: 'SUCCESS',
      uniqueSentIds: List(['s1']),
      uniqueReceivedIds: List(['r1']),
      uniqueSent: OrderedMap([['s1', record(1)]]),
      uniqueReceived: OrderedMap([['r1', record(2)]]),
    };
    const shown = formShown.formHistoryOf(list, type);
    expect(shown.listStatus).toBe('SUCCESS');
    expect(shown.uniqueIds.toArray()).toEqual(ids);
    // toBe asks for the very same map: formHistoryOf hands on the store's collection and does not
    // build a new one.
    expect(shown.uniqueRecords).toBe(people === 'sent' ? list.uniqueSent : list.uniqueReceived);
  });

  test.each([
    ['REQUEST', 'Payer'],
    ['SEND', 'Asker'],
  ] as const)('the %s form shows the first four, each named by the %s of its request', (type, role) => {
    // Asking for money names the requestee and sending names the requester, the role counterpartOf
    // picks by type.
    const recents = formShown.recentsOf(List(numbers), records, type);
    expect(recents.map((recent) => recent.number)).toEqual(numbers.slice(0, 4));
    expect(recents.map((recent) => recent.person?.full_name)).toEqual([1, 2, 3, 4].map((n) => `${role} ${n}`));
  });

  test('a number without a stored request is shown without a person; none stored shows none', () => {
    expect(formShown.recentsOf(List(['9876500099']), records, 'SEND')).toEqual([
      { number: '9876500099', person: null },
    ]);
    expect(formShown.recentsOf(List(), records, 'SEND')).toEqual([]);
  });

  // The first recent is listed under ...11 but its person holds ...21, which separates the two
  // lookups: selectedNumberOf takes the listed number, recentNumberOf the person's own.
  const recents = [
    { number: '9876500011', person: { mobile_number: '9876500021' } },
    { number: '9876500012', person: null },
  ];
  // Index 0 is a real pick and must not be taken for "none", which is null. Index 3 lies past the
  // two recents and gives null, without falling back to the typed number.
  test.each<[number | null, string | null, string | null]>([
    [null, '9876500099', '9876500099'],
    [null, null, null],
    [0, '9876500099', '9876500011'],
    [1, null, '9876500012'],
    [3, '9876500099', null],
  ])('the recent picked %p with %p typed is about %p', (index, typed, number) => {
    expect(formShown.selectedNumberOf(index, recents, typed)).toBe(number);
  });

  // In the last case the empty mobile_number is not nullish, so it is taken over the listed
  // number, and the final truthiness check turns it into null.
  test.each<[string, (typeof recents)[number] | undefined, string | null]>([
    ['a recent whose person has a number', recents[0], '9876500021'],
    ['a recent without a person', recents[1], '9876500012'],
    ['a slot with nobody', undefined, null],
    ['a person whose number is empty', { number: '', person: { mobile_number: '' } }, null],
  ])('%s fills in %p', (_, recent, number) => {
    expect(formShown.recentNumberOf(recent)).toBe(number);
  });
});

describe('what the form allows', () => {
  // By default nothing was refused in the amount as read; the values and the reading are passed
  // separately because a refusal line lives only in the reading.
  const form = (mobileNumber: string | null, amount: string | null, amountRead = EMPTY_AMOUNT_ENTRY) => ({
    values: { mobileNumber, amount, description: null },
    amountRead,
  });
  // The shape of a refused entry: the typed text stays, the value is empty, and the line says why.
  // At stage 2 that line is reported ahead of the general message about an invalid amount.
  const refused = { text: '12.5', value: '', refused: true, line: 'Amounts are in whole rupees' };
  test.each<[string, ReturnType<typeof form>, string | null, string | null]>([
    ['nothing typed', form(null, null), 'Enter Mobile Number', 'Enter Mobile Number'],
    ['a short number', form('98765', null), 'Please enter valid mobile number', 'Please enter valid mobile number'],
    ['a number without an amount', form('9876500013', null), null, 'Enter Amount'],
    ['an amount of 0', form('9876500013', '0'), null, 'Please enter valid amount'],
    ['an amount refused as typed', form('9876500013', '', refused), null, 'Amounts are in whole rupees'],
    ['a number and an amount', form('9876500013', '250'), null, null],
  ])('%s: on the number %p, on the amount %p', (_, values, onNumber, onAmount) => {
    // Stage 1 ignores the amount altogether, so a refused or zero amount still gives null here.
    expect(formShown.formRefusalAt(values, 1)).toBe(onNumber);
    expect(formShown.formRefusalAt(values, 2)).toBe(onAmount);
  });

  test.each([
    ['IDLE', 'IDLE', false],
    ['LOADING', 'IDLE', true],
    ['SUCCESS', 'LOADING', true],
    ['FAILED', 'SUCCESS', false],
  ])('an order %p and a request %p: busy %p', (order, request, busy) => {
    // Either status being LOADING is enough; FAILED and SUCCESS both count as finished.
    expect(formShown.formBusyOf(order, request)).toBe(busy);
  });
});

describe('what the form draws around its fields', () => {
  // The first row meets all three conditions, and each later row breaks exactly one of them: the
  // count, the stage, the direction.
  test.each<[1 | 2, 'SEND' | 'REQUEST', number, boolean]>([
    [1, 'SEND', 3, true],
    [1, 'SEND', 0, false],
    [2, 'SEND', 3, false],
    [1, 'REQUEST', 3, false],
  ])('on stage %d of the %s form with %d awaiting, the Requests button shows: %p', (stage, type, count, shown) => {
    expect(formShown.pendingButtonShown(stage, type, count)).toBe(shown);
  });

  // An empty row takes the keyboard only after the history has answered, well or badly; before
  // that, recents may still arrive.
  test.each([
    [0, 'SUCCESS', true],
    [0, 'FAILED', true],
    [0, 'LOADING', false],
    [0, 'IDLE', false],
    [2, 'SUCCESS', false],
  ])('%d recents with the history %p: the number takes the keyboard %p', (count, status, focused) => {
    expect(formShown.numberAutoFocused(count, status)).toBe(focused);
  });

  test.each([
    ['SEND', 'send-money'],
    ['REQUEST', 'receive-money'],
  ] as const)('the %s form shows the %p offers', (type, tag) => {
    expect(formShown.offerTagOf(type)).toBe(tag);
  });
});

describe('the person the form is about, by the store', () => {
  // Builds a fresh store for each case, holding one person from the SENT history and one found by
  // search. Nothing is stored for RECEIVED, which the asking cases rely on.
  const storeWith = () => {
    const t = makeLoadMoneyTestStore();
    // The page carries no requests, just a persons entry, and that is enough for Riya to be found
    // by number.
    t.put('USER.PAYMENT_REQUEST.LIST.SENT.FETCH.SUCCESS', {
      params: { page: 1 },
      data: {
        data: [],
        persons: [{ person: { full_name: 'Riya Shah', mobile_number: '9000000001' }, person_number: '9000000001' }],
        count: 0,
        page: 1,
      },
    });
    t.put('PERSON.SEARCH.FETCH.SUCCESS', {
      params: { mobileNumber: '9000000002' },
      data: { full_name: 'Nisha Rao', mobile_number: '9000000002' },
    });
    return t.store.getState() as RootState;
  };
  // The person is null on purpose: the name must come from the store, not from the recent passed
  // in.
  const recents = [{ number: '9000000001', person: null }];
  const typed = (mobileNumber: string | null, selectedIndex: number | null = null) => ({
    values: { mobileNumber, amount: null, description: null },
    selectedIndex,
  });

  // For 9000000001, sending finds Riya in the SENT history, while asking looks in RECEIVED and
  // finds nobody, so the spaced number becomes the name and the line under it stays null. A search
  // result is independent of direction, so Nisha is named in both.
  test.each<[string, 'SEND' | 'REQUEST', ReturnType<typeof typed>, string | null, string | null]>([
    ['a number the search found', 'SEND', typed('9000000002'), 'Nisha Rao', '90000 00002'],
    ['a found number, asking for money', 'REQUEST', typed('9000000002'), 'Nisha Rao', '90000 00002'],
    ['a recent picked while sending', 'SEND', typed(null, 0), 'Riya Shah', '90000 00001'],
    ['a recent typed while sending', 'SEND', typed('9000000001'), 'Riya Shah', '90000 00001'],
    [
      'a sent-to person typed while asking, from the other history',
      'REQUEST',
      typed('9000000001'),
      '90000 00001',
      null,
    ],
    ['a number nobody holds', 'SEND', typed('9000000099'), '90000 00099', null],
    ['nothing typed', 'SEND', typed(null), null, null],
  ])('%s (%s) is named %p over %p', (_, type, form, name, subLine) => {
    // Neither stored person has an avatar, so the placeholder picture is expected throughout.
    const choice = formShown.formCounterpartOf(storeWith(), type, form, recents, 'https://x/dummy.png');
    expect(choice).toMatchObject({ name, subLine, picture: 'https://x/dummy.png' });
  });
});
