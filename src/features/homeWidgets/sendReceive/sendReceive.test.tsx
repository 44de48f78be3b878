import { render, screen } from '@testing-library/react-native';

import { press } from '@/testing/homeWidgetsTestKit';
import { SendReceiveMoneySheet } from '@/sheets/prompts/SendReceiveMoneySheet';

jest.useFakeTimers();

describe('send and receive sheet', () => {
  test.each([
    ['send-money-option', 'onSend'],
    ['receive-money-option', 'onReceive'],
  ])('%s runs its action, then closes', async (testID, action) => {
    const order: string[] = [];
    const params = { onSend: () => order.push('onSend'), onReceive: () => order.push('onReceive') };
    await render(<SendReceiveMoneySheet sheetParams={params} closeSelf={() => order.push('close')} />);
    expect(screen.getByText('Send | Receive Money')).toBeTruthy();
    expect(screen.getAllByTestId('send-receive-divider')).toHaveLength(1);
    await press(testID);
    expect(order).toEqual([action, 'close']);
  });

  it('stays open when the opener gave no action or its action throws', async () => {
    const closeSelf = jest.fn();
    const sheetParams = {
      onReceive: () => {
        throw new Error('no form');
      },
    };
    await render(<SendReceiveMoneySheet sheetParams={sheetParams} closeSelf={closeSelf} />);
    await press('send-money-option');
    await press('receive-money-option');
    expect(closeSelf).not.toHaveBeenCalled();
  });
});
