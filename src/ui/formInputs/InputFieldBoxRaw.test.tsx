import { fireEvent, render, screen } from '@testing-library/react-native';

import InputFieldBoxRaw from '@/ui/formInputs/InputFieldBoxRaw';

const digits = (text: string) => text.replace(/\D/g, '');
const grouped = (value: string) => Number(value).toLocaleString('en-IN');

test('the caller gets bare digits while the box shows the grouped amount', async () => {
  const onChange = jest.fn();
  await render(
    <InputFieldBoxRaw testID="box" value="150000" onChange={onChange} displayFormat={grouped} outputFormat={digits} />,
  );
  expect(screen.getByTestId('box').props.value).toBe('1,50,000');
  fireEvent.changeText(screen.getByTestId('box'), '1,50,0001');
  expect(onChange).toHaveBeenCalledWith('1500001');
});

test('a fixed box refuses typing and a limited one says how long it may be', async () => {
  await render(<InputFieldBoxRaw testID="box" value="Anna" editable={false} max={21} />);
  expect(screen.getByTestId('box').props.editable).toBe(false);
  expect(screen.getByTestId('box').props.maxLength).toBe(21);
});
