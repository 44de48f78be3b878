import { act, fireEvent, render, screen } from '@testing-library/react-native';

import CreditLimitTextview from './CreditLimitTextview';
import { makeLoadMoneyTestStore, seedAppConfig } from '@/testing/loadMoneyTestStore';

const PERSON = 101;

async function drawLimit() {
  const t = makeLoadMoneyTestStore();
  seedAppConfig(t, {}, { showAvailableLimit: true });
  await render(t.wrap(<CreditLimitTextview personId={PERSON} />));
  return t;
}

describe('the available credit limit under the amount', () => {
  it('shows a skeleton while it comes, then the limit', async () => {
    const t = await drawLimit();
    expect(t.ofType('ACCOUNT.AVAILABLE_LIMIT.FETCH.INIT')).toHaveLength(1);
    expect(screen.getByLabelText('Loading the available credit limit')).toBeTruthy();
    await act(async () => {
      t.put('ACCOUNT.AVAILABLE_LIMIT.FETCH.SUCCESS', {
        params: { personId: PERSON },
        data: { person_id: PERSON, credit: { credit_limit: 4500 } },
      });
    });
    expect(screen.queryByLabelText('Loading the available credit limit')).toBeNull();
    expect(screen.getByTestId('available-credit-limit')).not.toHaveTextContent(/---|Couldn't load/);
  });

  it('could not be fetched: says so, never "₹---", and Retry asks again', async () => {
    const t = await drawLimit();
    await act(async () => {
      t.put('ACCOUNT.AVAILABLE_LIMIT.FETCH.FAILED', { params: { personId: PERSON } });
    });
    expect(screen.getByTestId('available-credit-limit')).toHaveTextContent(/Couldn't load/);
    expect(screen.getByTestId('available-credit-limit')).not.toHaveTextContent(/---/);
    await fireEvent.press(screen.getByRole('button', { name: 'Retry loading the available credit limit' }));
    expect(t.ofType('ACCOUNT.AVAILABLE_LIMIT.FETCH.INIT')).toHaveLength(2);
  });
});
