/*
 * Renders the controls and looks them up by role and name, as assistive technology would, then
 * reads the state props left on the elements found. The date field is drawn with a fake picker,
 * and fake timers are on for each test. The amount case joins two components through one id: the
 * field points at the line that explains its refusal.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { InputContainer } from '@/sheets/labelledInput/InputContainer';
import AmountEntryLine from '@/ui/amountEntry/AmountEntryLine';
import { fieldDescribedBy } from '@/ui/amountEntry/fieldLine';
import { GenderSelector } from '@/ui/formInputs/GenderSelector';
import ImageButton from '@/ui/scroll/ImageButton';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@/ui/labelledInput/DatePickerModal', () => ({
  DatePickerModal: jest.requireActual('@/testing/fakeDatePicker').FakeDatePickerModal,
}));

// What a reader is told of the kit's controls: a role, a name and a state.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Both options share one icon, so the title alone tells the tiles apart; `gender={2}` below
 * matches the value of Daughter.
 */
const OPTIONS = [
  { title: 'Son', value: 1, icons: { default: IMAGES.BACK_ICON_2, selected: IMAGES.BACK_ICON_2 } },
  { title: 'Daughter', value: 2, icons: { default: IMAGES.BACK_ICON_2, selected: IMAGES.BACK_ICON_2 } },
];

test('gender tiles are radios named by their titles, the chosen one checked', async () => {
  await render(<GenderSelector label="Select gender" gender={2} config={OPTIONS} onOptionPress={() => {}} />);
  expect(screen.getByRole('radio', { name: 'Son' }).props.accessibilityState).toMatchObject({ checked: false });
  expect(screen.getByRole('radio', { name: 'Daughter' }).props.accessibilityState).toMatchObject({ checked: true });
});

// The name joins the label and the shown text with a comma, so 1990-03-05 is heard as "5th March
// 1990".
test.each([
  ['with no date yet: its label, then its placeholder', undefined, 'Your date of birth, Select date of birth'],
  ['with a date: its label, then the date it shows', '1990-03-05', 'Your date of birth, 5th March 1990'],
])('the labelled date field is a button named %s', async (_what, value, name) => {
  await render(
    <InputContainer
      label="Your date of birth"
      inputType="DateInput"
      placeholder="Select date of birth"
      value={value}
    />,
  );
  expect(screen.getByRole('button', { name })).toBeTruthy();
});

test('an icon button is a button named for what it does; one given no name claims no role', async () => {
  await render(
    <View>
      <ImageButton icon={IMAGES.BACK_ICON_2} accessibilityLabel="Back" testID="named" />
      <ImageButton icon={IMAGES.BACK_ICON_2} testID="unnamed" />
    </View>,
  );
  // The count covers both buttons: a role on the unnamed one would make it two.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
});

// The typed value is 12a in both rows, so what marks the field as refused is the line passed in,
// not the text.
test.each([
  ['a refused amount: the field is described by the line, which is announced', 'Type digits only', true],
  ['an amount that counts: no line and nothing refused', null, false],
])('%s', async (_what, line, refused) => {
  await render(
    <View>
      <InputContainer label="Enter amount" value="12a" autoFocus={false} {...fieldDescribedBy('line-1', line)} />
      <AmountEntryLine line={line} nativeID="line-1" testID="line" />
      <Text>after</Text>
    </View>,
  );
  const field = screen.getByLabelText('Enter amount');
  // With no line both props must be undefined; `aria-invalid` set to false would fail the check
  // too.
  expect(field.props['aria-describedby']).toBe(refused ? 'line-1' : undefined);
  expect(field.props['aria-invalid']).toBe(refused ? true : undefined);
  if (refused) expect(screen.getByTestId('line').props).toMatchObject({ nativeID: 'line-1', role: 'alert' });
  else expect(screen.queryByTestId('line')).toBeNull();
});
