import { act, render, screen } from '@testing-library/react-native';

import { isSafeServerAddress } from '../application/serverAddress';
import { isPaymentExit } from './fdPaymentPage';
import { FDPaymentScreen } from './FDPaymentScreen';

jest.mock('./FDPaymentWebView', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    FDPaymentWebView: ({ url, onMessage }: { url: string; onMessage: (t: string) => void }) => (
      <Text testID="fd-payment-page" onPress={() => onMessage((globalThis as any).__pageSays)}>
        {url}
      </Text>
    ),
  };
});

test.each([
  ['https://pay.partner.example/review?ref=1', true],
  ['http://pay.partner.example/review', false],
  ['javascript:alert(1)', false],
  ['intent://pay#Intent;end', false],
  ['file:///etc/passwd', false],
  ['data:text/html,<b>pay</b>', false],
  ['https://user:secret@pay.partner.example/', false],
  [42, false],
])('a server address %s may be opened: %s', (address, safe) => {
  expect(isSafeServerAddress(address)).toBe(safe);
});

test.each([
  ['{"event":"exit"}', true],
  ['{"event":"navigation","url":"x"}', false],
  ['exit', false],
  [null, false],
])('the page message %s ends the payment page: %s', (text, ends) => {
  expect(isPaymentExit(text)).toBe(ends);
});

const navigation = () => ({ goBack: jest.fn(), canGoBack: jest.fn(() => true), isFocused: jest.fn(() => true) });

test('the page signalling its end returns to the application; other messages do nothing', async () => {
  const nav = navigation();
  await render(<FDPaymentScreen navigation={nav} route={{ params: { url: 'https://pay.partner.example/r' } }} />);
  (globalThis as any).__pageSays = '{"event":"moEvent"}';
  await act(async () => screen.getByTestId('fd-payment-page').props.onPress());
  expect(nav.goBack).not.toHaveBeenCalled();
  (globalThis as any).__pageSays = '{"event":"exit"}';
  await act(async () => screen.getByTestId('fd-payment-page').props.onPress());
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});

test('an address that is not https never loads', async () => {
  await render(<FDPaymentScreen navigation={navigation()} route={{ params: { url: 'javascript:alert(1)' } }} />);
  expect(screen.queryByTestId('fd-payment-page')).toBeNull();
  expect(screen.getByText('This payment page cannot be opened.')).toBeTruthy();
});
