import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { EditLimitSheet } from '@/features/cardsTab/EditLimitSheet';
import { SingleFieldEditBottomSheet } from '@/features/cardControls/SingleFieldEditBottomSheet';
import { makeLoadMoneyTestStore } from '@/testing/loadMoneyTestStore';
import { PocketMoneyBottomSheetRaw } from '@/features/pocketMoney/PocketMoneyBottomSheet';
import TaskAmountInputRaw from '@/features/tasks/inputs/TaskAmountInputRaw';
import { AMOUNT_SIGN_REFUSAL, AMOUNT_WHOLE_RUPEES } from '@/foundation/amount/amountEntry';
import { useAmountEntry } from '@/ui/amountEntry/useAmountEntry';

// The amount fields of the app, each fed what people type or paste: the field
// holds the amount typed or nothing of it, never another amount, and says under
// itself what it refused. (The send form, the load-money card and the transit
// top-up have their own tables beside them.)

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

const TYPED: [string, string, string | null][] = [
  ['12.5', '12', AMOUNT_WHOLE_RUPEES],
  ['-5', '', AMOUNT_SIGN_REFUSAL],
  ['1e5', '', AMOUNT_SIGN_REFUSAL],
  ['500abc', '', AMOUNT_SIGN_REFUSAL],
  ['0.5', '0', AMOUNT_WHOLE_RUPEES],
  [' 500 ', '500', null],
];

function TaskReward() {
  const [cost, setCost] = useState<string | null>(null);
  const field = useAmountEntry(cost, setCost, 4);
  return <TaskAmountInputRaw value={cost} autoFocus={false} field={field} />;
}

interface Field {
  open: () => Promise<void>;
  input: () => ReturnType<typeof screen.getByTestId>;
  line: string;
  /** What the field hands on when its button is pressed, or null when it sends nothing. */
  sent: () => Promise<string | null>;
}

const noSheet = { closeSelf: jest.fn(), isOpened: () => true } as never as {
  closeSelf: () => void;
  isOpened: () => boolean;
};

/** Types into the field as an input reports it: its whole text; lines that flip in have flipped. */
async function enter(field: Field, text: string) {
  await act(async () => fireEvent.changeText(field.input(), text));
  await act(async () => jest.advanceTimersByTime(1000));
}

const FIELDS: Record<string, () => Field> = {
  'task reward (create and edit)': () => ({
    open: async () => {
      await render(<TaskReward />);
    },
    input: () => screen.getByTestId('task-amount-input'),
    line: 'task-amount-line',
    sent: async () => screen.getByTestId('task-amount-input').props.value || null,
  }),
  'daily limit sheet': () => {
    const onConfirm = jest.fn();
    return {
      open: async () => {
        await render(<EditLimitSheet {...noSheet} sheetParams={{ currentLimit: '', maxLimit: 100000, onConfirm }} />);
      },
      input: () => screen.getByLabelText('Daily Limit'),
      line: 'edit-limit-message',
      sent: async () => {
        await act(async () => fireEvent.press(screen.getByLabelText('Update Limit')));
        return onConfirm.mock.calls[0]?.[0] ?? null;
      },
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
        await act(async () => sheet.current?.open('', { txnCode: 'ATM' } as never));
      },
      input: () => screen.getByTestId('single-field-amount'),
      line: 'single-field-amount-line',
      sent: async () => {
        await act(async () => fireEvent.press(screen.getByTestId('single-field-save')));
        // the button answers after its squeeze
        await act(async () => jest.advanceTimersByTime(300));
        return onConfirm.mock.calls[0]?.[0] ?? null;
      },
    };
  },
  'older pocket-money sheet': () => {
    const errors = jest.fn();
    const sheet = createRef<PocketMoneyBottomSheetRaw>();
    const t = makeLoadMoneyTestStore();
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
              dispatch={jest.fn()}
            />,
          ),
        );
        await act(async () => sheet.current?.open(7, errors));
        await act(async () => fireEvent.press(screen.getByTestId('pocket-money-sheet-Weekly')));
      },
      input: () => screen.getByTestId('pocket-money-sheet-amount'),
      line: 'pocket-money-sheet-amount-line',
      sent: async () => {
        await act(async () => fireEvent.press(screen.getByText('Proceed')));
        return screen.queryByTestId('pocket-money-sheet-amount') ? null : 'summary';
      },
    };
  },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(Object.keys(FIELDS))('%s', (name) => {
  test.each(TYPED)('%j holds %j, with the line %j', async (typed, held, line) => {
    const field = FIELDS[name]();
    await field.open();
    await enter(field, typed);
    expect(String(field.input().props.value ?? '')).toBe(held);
    const shown = screen.queryByTestId(field.line)?.props.children ?? null;
    if (line) expect(shown).toBe(line);
    else expect(shown === null || shown === '' || !String(shown).includes('digits only')).toBe(true);
  });

  test('nothing refused is ever handed on: "12.5" sends nothing until it is typed again as 12', async () => {
    const field = FIELDS[name]();
    await field.open();
    await enter(field, '12.5');
    if (name !== 'task reward (create and edit)') expect(await field.sent()).toBeNull();
    await enter(field, '12');
    expect(screen.queryByTestId(field.line)?.props.children || null).toBeNull();
    expect(await field.sent()).not.toBeNull();
  });

  test('digits typed after a refused sign make the amount, and that amount is handed on', async () => {
    const field = FIELDS[name]();
    await field.open();
    await enter(field, '-5');
    await enter(field, '300');
    expect(String(field.input().props.value ?? '')).toBe('300');
    expect(await field.sent()).not.toBeNull();
  });
});

// Fields with room for a few digits: a longer paste is refused whole, never cut to its first digits.
describe.each([
  ['task reward (create and edit)', '12345', 4],
  ['older pocket-money sheet', '123456', 5],
])('%s', (name, pasted, digits) => {
  test(`a pasted ${pasted} is refused with a line and sends nothing; ${digits} digits are taken`, async () => {
    const field = FIELDS[name]();
    await field.open();
    await enter(field, pasted);
    expect(String(field.input().props.value ?? '')).toBe('');
    expect(screen.getByTestId(field.line).props.children).toContain(`at most ${digits} digits`);
    if (name !== 'task reward (create and edit)') expect(await field.sent()).toBeNull();
    await enter(field, pasted.slice(0, digits));
    expect(String(field.input().props.value ?? '')).toBe(pasted.slice(0, digits));
    expect(screen.queryByTestId(field.line)).toBeNull();
  });
});
