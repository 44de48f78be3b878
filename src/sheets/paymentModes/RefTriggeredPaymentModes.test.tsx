import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { fakeStore } from '@/testing/fakeStore';
import { AppEventEmitter } from '@/foundation/events/appEventEmitter';
import { ORDER_EVENT } from '@/sheets/paymentModes/orderEvents';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import { SnackBar } from '@/ui/snackbar/SnackBar';

import { RefTriggeredPaymentModes, type RefTriggeredPaymentModesHandle } from './RefTriggeredPaymentModes';

const FORM = { orderType: 31, attributes: { amount: 199 } };
const idle = {
  orderV2: { lastAction: null, isLoading: false },
  orderVerify: { lastAction: null, params: {}, isLoading: false },
  errorLog: { data: { message: null } },
};

async function mount(onOrderInitiated?: () => void) {
  const kit = fakeStore(idle);
  const ref = createRef<RefTriggeredPaymentModesHandle>();
  await render(
    <Provider store={kit.store}>
      <RefTriggeredPaymentModes ref={ref} onOrderInitiated={onOrderInitiated} />
    </Provider>,
  );
  const start = async (form: unknown = FORM) => act(async () => ref.current!.generatePaymentModes(form as never));
  const ownerId = () => kit.actions.find((a) => a.type === A.ORDER.PAYMENT_MODES.POST.INIT)?.payload.params.triggeredBy;
  const answer = async (lastAction: string, triggeredBy: unknown, message: string | null = null) =>
    act(async () =>
      kit.set({
        orderVerify: { lastAction, params: { triggeredBy }, isLoading: false },
        errorLog: { data: { message } },
      }),
    );
  return { kit, start, ownerId, answer };
}

let sheets: jest.SpyInstance;
let failures: unknown[];
let off: { remove: () => void };
beforeEach(() => {
  sheets = jest.spyOn(BottomsheetNavigation, 'navigateToSheet').mockImplementation(() => undefined as never);
  failures = [];
  off = AppEventEmitter.addEventListener(ORDER_EVENT.CREATE_FAIL, (value) => failures.push(value));
});
afterEach(() => {
  off.remove();
  jest.restoreAllMocks();
});

describe('RefTriggeredPaymentModes', () => {
  test('without a form nothing is posted', async () => {
    const { kit, start } = await mount();
    await start(null);
    expect(kit.actions).toEqual([]);
  });

  test('its own lookup opens the sheet, and the chosen mode pays the stored form with one request id', async () => {
    const initiated = jest.fn();
    const { kit, start, ownerId, answer } = await mount(initiated);
    await start();
    await answer(A.ORDER.PAYMENT_MODES.POST.SUCCESS, ownerId());
    expect(sheets).toHaveBeenCalledTimes(1);
    const { onPaymentModeSelected } = sheets.mock.calls[0][1];
    await act(async () => {
      onPaymentModeSelected('MIVEL_WALLET', 'lookup-token');
      onPaymentModeSelected('MIVEL_WALLET', 'lookup-token');
    });
    const initiations = kit.actions.filter((a) => a.type === A.ORDER.INITIATE.V2.POST.INIT);
    expect(initiations).toHaveLength(1);
    expect(initiations[0].payload.form).toEqual({ ...FORM, token: 'lookup-token', payment_mode: 'MIVEL_WALLET' });
    expect(initiations[0].payload.params.overridingHeaders).toEqual({ 'X-Api-Version': 'v2' });
    await answer(A.ORDER.INITIATE.V2.POST.SUCCESS, ownerId());
    expect(initiated).toHaveBeenCalledTimes(1);
  });

  test('a failed lookup tells the owner and shows the backend’s message once', async () => {
    const showError = jest.spyOn(SnackBar, 'showError').mockImplementation(() => undefined);
    const { kit, start, ownerId, answer } = await mount();
    await start();
    await answer(A.ORDER.PAYMENT_MODES.POST.FAILED, ownerId(), 'E7002 : The amount is above the limit');
    expect(failures).toEqual([{}]);
    expect(showError).toHaveBeenCalledWith({ message: 'E7002 : The amount is above the limit' });
    expect(kit.actions.map((a) => a.type)).toContain('ERROR_SNACK_RESET');
  });

  test('changes started by another instance are not its business', async () => {
    const showError = jest.spyOn(SnackBar, 'showError').mockImplementation(() => undefined);
    const initiated = jest.fn();
    const { start, answer } = await mount(initiated);
    await start();
    await answer(A.ORDER.PAYMENT_MODES.POST.SUCCESS, 'someoneElse');
    await answer(A.ORDER.PAYMENT_MODES.POST.FAILED, 'someoneElse', 'not mine');
    await answer(A.ORDER.INITIATE.V2.POST.SUCCESS, 'someoneElse');
    expect(sheets).not.toHaveBeenCalled();
    expect(failures).toEqual([]);
    expect(showError).not.toHaveBeenCalled();
    expect(initiated).not.toHaveBeenCalled();
  });
});
