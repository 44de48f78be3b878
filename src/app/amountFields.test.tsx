/*
 * Runs one shared set of tests over the amount fields in the FIELDS table. Each entry is a factory
 * for a Field, a small adapter that renders the form, finds its input, names its message element
 * and presses its button. A test builds a Field, awaits open, enters text by paste or typeKeys,
 * then compares the shown text, the message and the amounts that send returns. Fake timers are
 * installed before each test, so time passes only where wait moves it on.
 */
import { OrderedMap } from 'immutable';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState, type ComponentType } from 'react';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { EditLimitSheet } from '@/features/cardsTab/EditLimitSheet';
import { SingleFieldEditBottomSheet } from '@/features/cardControls/SingleFieldEditBottomSheet';
import { InsufficientFundBottomSheetRaw } from '@/features/payments/sheets/InsufficientFundBottomSheet';
import { PaymentRequestsScreen } from '@/features/paymentRequests/form/PaymentRequestsScreen';
import { PocketMoneyBottomSheetRaw } from '@/features/pocketMoney/PocketMoneyBottomSheet';
import TaskAmountInputRaw from '@/features/tasks/inputs/TaskAmountInputRaw';
import { NcmcTopUp } from '@/features/transit/NcmcTopUp';
import {
  AMOUNT_DIGITS_REFUSAL,
  AMOUNT_GROUPING_REFUSAL,
  AMOUNT_SIGN_REFUSAL,
  AMOUNT_WHOLE_RUPEES,
  amountTooLong,
} from '@/foundation/amount/amountEntry';
import AmountInputForm from '@/shell/loadMoneyForms/AmountInputFormRaw';
import { fakeStore } from '@/testing/fakeStore';
import { makeLoadMoneyTestStore, seedAppConfig } from '@/testing/loadMoneyTestStore';
import { useAmountEntry } from '@/ui/amountEntry/useAmountEntry';
import { SnackBar } from '@/ui/snackbar/SnackBar';

// Every amount field a person types into, each fed what people type key by key
// and paste: a text that does not read whole as an amount stays in the field as
// typed, with its line, and nothing is sent from it; an amount is never made of
// what is left of it ("0.75" is not 75, "12,5" not 125, "1,00,000" not 1,000).
// (The voucher amount and the pocket-money screen take digits from the in-app
// keypad only, and a deposit's amount is chosen from its denominations: none of
// them takes text.)

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
/**
 * The mock prefix is what lets the hoisted jest.mock factory below refer to this variable. It is
 * read only when useNavigation is called, by which time it is initialised. Sharing one object also
 * keeps the hook's result identical between renders.
 */
const mockNavigation = { isFocused: () => true, canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() };
// The real module is spread first, so its other exports keep working and only these three hooks
// are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
  useRoute: () => ({ params: { personId: 103 } }),
}));

/**
 * Tests know a form only through this shape. open has to finish before input or send is used,
 * since both look up rendered elements.
 */
interface Field {
  open: () => Promise<void>;
  /**
   * A function, not a stored element, so each use finds the input as it is after the latest
   * render.
   */
  input: () => ReturnType<typeof screen.getByTestId>;
  /**
   * The testID of the element that shows the message, not the message text.
   */
  line: string;
  /** Presses the field's button; the amounts it has sent in all. */
  send: () => Promise<string[]>;
  /** Most digits the field takes, when it has a limit. */
  digits?: number;
  /** An amount the field's own rules accept, sent as it is typed. */
  accepted: string;
  /** A lone "0" typed first is no amount and leaves the field empty (the send form). */
  dropsLoneZero?: boolean;
}

/**
 * Moves the fake clock inside act, so state updates made by the timers are applied before the next
 * check. The async callback makes act await, which lets settled promises run too.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Holds the cost and refuses to save while the field reports a refusal. That check belongs to this
 * component, so these cases cover the hook and the input, not the save logic of a real task
 * screen.
 */
function TaskReward({ onSave }: { onSave: (cost: string | null) => void }) {
  const [cost, setCost] = useState<string | null>(null);
  // The limit of 4 has to agree with digits in the task reward entry, which the too-long test uses
  // to build its text and expected message.
  const field = useAmountEntry(cost, setCost, 4);
  return (
    <>
      <TaskAmountInputRaw value={cost} autoFocus={false} field={field} />
      <SaveButton onPress={() => (field.refusal ? null : onSave(cost))} />
    </>
  );
}
function SaveButton({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = jest.requireActual('react-native');
  return (
    <Pressable testID="task-save" onPress={onPress}>
      <Text>Save</Text>
    </Pressable>
  );
}

const noSheet = { closeSelf: jest.fn(), isOpened: () => true } as never as {
  closeSelf: () => void;
  isOpened: () => boolean;
};

/**
 * Takes one argument from every call so far, as text: calls with 500 and '600' give ['500',
 * '600']. A call made with null gives 'null', so it still fails a check that nothing was sent.
 */
const sentOf = (mock: jest.Mock, at = 0) => mock.mock.calls.map((call) => String(call[at]));

/** The send or request form at its amount, for a known number; what it sends is counted by `sent`. */
function requestForm(type: string, sent: string): Field {
  // Made per call, so the actions one test sends are not counted in another.
  const t = makeLoadMoneyTestStore();
  return {
    open: async () => {
      const Screen = PaymentRequestsScreen as ComponentType<any>;
      // The screen takes navigation as a prop here, besides the mocked hook. The addListener added
      // at render returns a function, so a cleanup that unsubscribes has something to call.
      const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => true };
      const params = { type, requestData: { mobileNumber: '9876500002', amount: null, description: null } };
      await render(t.wrap(<Screen navigation={{ ...navigation, addListener: () => () => {} }} route={{ params }} />));
    },
    input: () => screen.getByTestId('request-amount'),
    line: 'request-amount-line',
    send: async () => {
      await act(async () => fireEvent.press(screen.getByTestId('request-submit')));
      // The wait matters for refused texts as well: without it, a send made up to 400 ms after the
      // press would be missed and the empty result would prove little.
      await wait(400);
      return t.ofType(sent).map((a) => String(a.payload.form.attributes.amount));
    },
    digits: 5,
    accepted: '500',
    dropsLoneZero: true,
  };
}

/**
 * Factories instead of ready objects: describe.each needs only the names while tests are being
 * collected, and stores, mocks and refs are then made inside each test, after the fake timers are
 * in place.
 */
const FIELDS: Record<string, () => Field> = {
  'send money form': () => requestForm('SEND', 'ORDER.PAYMENT_MODES.POST.INIT'),
  'request money form': () => requestForm('REQUEST', 'USER.PAYMENT_REQUEST.POST.INIT'),
  'load money and add money (amount form)': () => {
    const t = makeLoadMoneyTestStore();
    seedAppConfig(t, { min_kyc_max_limit: '10000' });
    return {
      open: async () => {
        await render(t.wrap(<AmountInputForm personId={103} isA2A openSheet={jest.fn()} />));
      },
      input: () => screen.getByTestId('amount-input'),
      line: 'amount-line',
      send: async () => {
        // The button is driven by a gesture handler, so a plain press event would not do. With no
        // event list given, the helper plays a complete successful gesture.
        await act(async () => fireGestureHandler(getByGestureTestId('amount-confirm-press')));
        await wait(1000);
        return t.ofType('ORDER.PAYMENT_MODES.POST.INIT').map((a) => String(a.payload.form.attributes.amount));
      },
      digits: 5,
      accepted: '500',
    };
  },
  'pocket money (amount form)': () => {
    const t = makeLoadMoneyTestStore();
    seedAppConfig(t, { min_kyc_max_limit: '10000' });
    // In this mode the amount is read from the onSubmit callback, not from store actions as in the
    // entry above.
    const onSubmit = jest.fn();
    return {
      open: async () => {
        await render(t.wrap(<AmountInputForm personId={103} isA2A isPocketMoney onSubmit={onSubmit} />));
        // Weekly is chosen while opening, so that an empty result from send cannot be put down to
        // a type left unchosen.
        await act(async () => fireEvent.press(screen.getByTestId('pocket-money-type-Weekly')));
      },
      input: () => screen.getByTestId('pocket-money-amount-input'),
      line: 'pocket-money-amount-line',
      send: async () => {
        await act(async () => fireGestureHandler(getByGestureTestId('amount-confirm-press')));
        await wait(1000);
        return onSubmit.mock.calls.map((call) => String(call[0].amountValue));
      },
      digits: 5,
      accepted: '500',
    };
  },
  'task reward (create and edit)': () => {
    const onSave = jest.fn();
    return {
      open: async () => {
        await render(<TaskReward onSave={onSave} />);
      },
      input: () => screen.getByTestId('task-amount-input'),
      line: 'task-amount-line',
      // No wait is needed, because SaveButton calls onSave directly within the press.
      send: async () => {
        await act(async () => fireEvent.press(screen.getByTestId('task-save')));
        return sentOf(onSave);
      },
      digits: 4,
      accepted: '500',
    };
  },
  'transit top-up': () => {
    // Person 103 ties this state to the mocked useRoute, whose params carry the same personId;
    // changing one without the other leaves the screen with a person it has no data for.
    const kit = fakeStore({
      personListV2: { data: OrderedMap({ 5003: { id: 5003, personId: 103, firstName: 'meera' } }) },
      balance: {
        data: OrderedMap({
          103: {
            personId: 103,
            others: [
              { response: { productId: 'FFFE' }, balance: 0 },
              { response: { productId: 'FF01' }, balance: 0 },
            ],
          },
        }),
      },
      orderVerify: { lastAction: null, params: {}, isLoading: false },
      orderV2: { lastAction: null, isLoading: false },
      errorLog: { data: { message: null } },
    });
    // There is no digits here, so the too-long test returns early for this field and '1,00,000' is
    // expected to be read as 100000.
    return {
      open: async () => {
        await render(
          <Provider store={kit.store}>
            <NcmcTopUp />
          </Provider>,
        );
        await wait(1500);
      },
      input: () => screen.getByLabelText('Enter amount'),
      line: 'top-up-amount-line',
      send: async () => {
        await act(async () => fireEvent.press(screen.getByTestId('ncmc-top-up-proceed')));
        await wait(300);
        return kit.actions
          .filter((a) => a.type === 'ORDER.PAYMENT_MODES.POST.INIT')
          .map((a) => String((a as any).payload.form.attributes.amount));
      },
      accepted: '500',
    };
  },
  'daily limit sheet': () => {
    const onConfirm = jest.fn();
    return {
      open: async () => {
        // The limit starts empty, so typed keys are not added to an old value. The maximum of
        // 100000 is the very amount that '1,00,000' stands for.
        await render(<EditLimitSheet {...noSheet} sheetParams={{ currentLimit: '', maxLimit: 100000, onConfirm }} />);
      },
      input: () => screen.getByLabelText('Daily Limit'),
      line: 'edit-limit-message',
      send: async () => {
        await act(async () => fireGestureHandler(getByGestureTestId('update-limit-press')));
        await wait(300);
        return sentOf(onConfirm);
      },
      digits: 6,
      accepted: '500',
    };
  },
  'category limit sheet': () => {
    const onConfirm = jest.fn();
    const sheet = createRef<SingleFieldEditBottomSheet>();
    return {
      open: async () => {
        await render(
          <SingleFieldEditBottomSheet ref={sheet} onConfirm={onConfirm} maxAllowedLimit={{ ATM: 100000 }} />,
        );
        // The sheet opens through its ref, which is filled only once it has mounted. The code
        // 'ATM' matches the key in maxAllowedLimit.
        await act(async () => sheet.current?.open('', { txnCode: 'ATM' } as never));
      },
      input: () => screen.getByTestId('single-field-amount'),
      line: 'single-field-amount-line',
      send: async () => {
        await act(async () => fireEvent.press(screen.getByTestId('single-field-save')));
        await wait(300);
        return sentOf(onConfirm);
      },
      digits: 6,
      accepted: '500',
    };
  },
  'older pocket-money sheet': () => {
    const sheet = createRef<PocketMoneyBottomSheetRaw>();
    const t = makeLoadMoneyTestStore();
    // Passed in as a prop, so orders are read from this mock's calls and not from the store.
    const dispatch = jest.fn();
    return {
      open: async () => {
        await render(
          t.wrap(
            <PocketMoneyBottomSheetRaw
              ref={sheet}
              heldIds={[]}
              records={null}
              setStatus="IDLE"
              setLastAction={null}
              orderLastAction={null}
              orderLoading={false}
              orderId={null}
              userLastAction={null}
              errorMessage={null}
              childNames={{ 7: 'Meera' }}
              parentId={101}
              dispatch={dispatch}
            />,
          ),
        );
        // Child 7 is the key in childNames. The sheet has to be open before the Weekly button can
        // be found.
        await act(async () => sheet.current?.open(7, jest.fn()));
        await act(async () => fireEvent.press(screen.getByTestId('pocket-money-type-Weekly')));
      },
      input: () => screen.getByTestId('pocket-money-amount-input'),
      line: 'pocket-money-amount-line',
      send: async () => {
        await act(async () => fireGestureHandler(getByGestureTestId('amount-confirm-press')));
        await wait(1000);
        // The form opens the summary over it; its confirmation starts the order.
        const confirm = screen.queryByText('Confirm to Proceed');
        // A refused amount brings up no summary, so the button may be absent. Skipping the press
        // then lets send return an empty list instead of throwing.
        if (confirm) await act(async () => fireEvent.press(confirm));
        await wait(400);
        // Other dispatched actions are left out; only those that initiate an order count as sent.
        return dispatch.mock.calls
          .filter(([action]) => action.type === 'ORDER.INITIATE.V2.POST.INIT')
          .map(([action]) => String(action.payload.form.attributes.amount));
      },
      digits: 5,
      accepted: '500',
    };
  },
  'insufficient-funds sheet': () => {
    const sheet = createRef<InsufficientFundBottomSheetRaw>();
    const onConfirm = jest.fn();
    return {
      open: async () => {
        await render(
          <InsufficientFundBottomSheetRaw
            ref={sheet}
            parentBalance="1500.00"
            onConfirm={onConfirm}
            onClose={jest.fn()}
            onDisable={jest.fn()}
          />,
        );
        // Clearing the prefilled amount matters to typeKeys, which adds each key to the shown
        // text. The accepted amount of 600 lies above the 500.2 passed here, where the usual 500
        // would lie below it.
        await act(async () => sheet.current?.open(500.2, '2000'));
        // It opens holding the shortfall; the person types over it.
        await act(async () => fireEvent.changeText(screen.getByTestId('insufficient-funds-amount'), ''));
      },
      input: () => screen.getByTestId('insufficient-funds-amount'),
      line: 'insufficient-funds-amount-line',
      send: async () => {
        await fireEvent.press(screen.getByTestId('insufficient-funds-confirm'));
        await wait(300);
        return sentOf(onConfirm);
      },
      digits: 5,
      accepted: '600',
    };
  },
};

// [what is typed or pasted, the line it is refused with]
const REFUSED: [string, string][] = [
  ['0.75', AMOUNT_WHOLE_RUPEES],
  ['.75', AMOUNT_WHOLE_RUPEES],
  ['12.5', AMOUNT_WHOLE_RUPEES],
  ['-50', AMOUNT_SIGN_REFUSAL],
  ['1e5', AMOUNT_SIGN_REFUSAL],
  ['500abc', AMOUNT_SIGN_REFUSAL],
  ['12,5', AMOUNT_GROUPING_REFUSAL],
  ['100,000', AMOUNT_GROUPING_REFUSAL],
  ['५००', AMOUNT_DIGITS_REFUSAL],
  ['５００', AMOUNT_DIGITS_REFUSAL],
];

/** The field's text now, as its input reports it. */
const textOf = (field: Field) => String(field.input().props.value ?? '');
/**
 * A missing element, or one with empty content, becomes null, so "no message" has a single value
 * to compare with.
 */
const lineOf = (field: Field) => screen.queryByTestId(field.line)?.props.children || null;

/** The input reports its whole text on each change: a paste in one, a key at a time after what it shows. */
async function paste(field: Field, text: string) {
  // Replaces whatever the field holds, which is how a later paste can clear away a refused text.
  await act(async () => fireEvent.changeText(field.input(), text));
  await wait(1000);
}
async function typeKeys(field: Field, text: string) {
  for (const key of text) {
    // Read again for each key, because the field may have changed its text. In a form that drops a
    // lone zero, '0.75' goes '0' to empty, then '.', '.7' and '.75'.
    const shown = textOf(field);
    await act(async () => fireEvent.changeText(field.input(), shown + key));
  }
  // One wait after the last key: the keys themselves arrive with no time passing on the fake
  // clock.
  await wait(1000);
}
/**
 * As const keeps each row a pair of name and function. The refusal test also compares enter with
 * typeKeys by identity, so the functions must be listed unwrapped.
 */
const ENTRIES = [
  ['typed key by key', typeKeys],
  ['pasted', paste],
] as const;

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps the real snack bar from running when a form reports an error.
  jest.spyOn(SnackBar, 'showError').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real showError back after the spy.
  jest.restoreAllMocks();
});

// Each field gets 26 tests: ten refused texts, one too long and one accepted, in each of two ways
// of entry, then the two below.
describe.each(Object.keys(FIELDS))('%s', (name) => {
  describe.each(ENTRIES)('%s', (_how, enter) => {
    test.each(REFUSED)('%j stays in the field with its line, and nothing is sent', async (typed, line) => {
      const field = FIELDS[name]();
      await field.open();
      await enter(field, typed);
      // Only a zero directly before the point is removed, and only for typed keys: '0.75' is
      // expected as '.75', while a paste arrives whole and keeps its zero.
      const keyed = enter === typeKeys && field.dropsLoneZero ? typed.replace(/^0(?=\.)/, '') : typed;
      expect(textOf(field)).toBe(keyed);
      expect(lineOf(field)).toBe(line);
      expect(await field.send()).toEqual([]);
      // Checked again after the press, since trying to send must not clear the message.
      expect(lineOf(field)).toBe(line);
    });

    test('an amount longer than the field takes is refused whole, never cut to its first digits', async () => {
      const field = FIELDS[name]();
      if (field.digits === undefined) return;
      await field.open();
      // Always over the limit, by the length of the accepted amount: '500' with a limit of 5 gives
      // '50000000'. Cutting it to five digits would leave '50000', which the text check would
      // catch.
      const long = `${field.accepted}${'0'.repeat(field.digits)}`;
      await enter(field, long);
      expect(textOf(field)).toBe(long);
      expect(lineOf(field)).toBe(amountTooLong(field.digits));
      expect(await field.send()).toEqual([]);
    });

    test('the amount it accepts is sent as typed', async () => {
      const field = FIELDS[name]();
      await field.open();
      await enter(field, field.accepted);
      expect(lineOf(field)).toBeNull();
      // The exact list also catches an amount sent twice by one press.
      expect(await field.send()).toEqual([field.accepted]);
    });
  });

  test('"1,00,000" pasted is one lakh, or refused whole where the field takes fewer digits', async () => {
    const field = FIELDS[name]();
    await field.open();
    await paste(field, '1,00,000');
    // 100000 has six digits, so limits of 4 and 5 refuse it, while a limit of 6 or none lets it
    // through.
    if (field.digits !== undefined && field.digits < 6) {
      expect(textOf(field)).toBe('1,00,000');
      expect(lineOf(field)).toBe(amountTooLong(field.digits));
    } else {
      // Commas are removed first, so the field may show the amount grouped or plain.
      expect(textOf(field).replace(/,/g, '')).toBe('100000');
      // Only the grouping message is ruled out; a field may still show another one for an amount
      // this large.
      expect(lineOf(field)).not.toBe(AMOUNT_GROUPING_REFUSAL);
    }
  });

  test('a refused text stays refused while digits are typed after it; the whole text read again is sent', async () => {
    const field = FIELDS[name]();
    await field.open();
    // The lone '-' is refused first, and the keys then build '-500' behind it. Reading only the
    // new digits would wrongly yield 500.
    await paste(field, '-');
    await typeKeys(field, field.accepted);
    expect(textOf(field)).toBe(`-${field.accepted}`);
    expect(lineOf(field)).toBe(AMOUNT_SIGN_REFUSAL);
    expect(await field.send()).toEqual([]);
    await paste(field, field.accepted);
    expect(lineOf(field)).toBeNull();
    // send reports everything sent since the form was made, so a single amount here also shows
    // that the refused press did not send later.
    expect(await field.send()).toEqual([field.accepted]);
  });
});
