/*
 * Drives the connected credit-limit line through a test store. Each test mounts it with the config
 * flag on, then puts the success or failure action by hand in place of a server's answer. The
 * checks cover the request sent on mount, the loader while waiting and the text left afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';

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
  it('shows a small loader while it comes, then the limit', async () => {
    const t = await drawLimit();
    expect(t.ofType('ACCOUNT.AVAILABLE_LIMIT.FETCH.INIT')).toHaveLength(1);
    expect(screen.getByTestId('available-credit-limit-value-loader')).toBeTruthy();
    // The answer is put inside act so that the store update and the redraw are finished before the
    // queries below run.
    await act(async () => {
      t.put('ACCOUNT.AVAILABLE_LIMIT.FETCH.SUCCESS', {
        params: { personId: PERSON },
        data: { person_id: PERSON, credit: { credit_limit: 4500 } },
      });
    });
    expect(screen.queryByTestId('available-credit-limit-value-loader')).toBeNull();
    expect(screen.getByTestId('available-credit-limit')).not.toHaveTextContent(/---/);
  });

  it('without a value shows the rupee sign and "---"', async () => {
    const t = await drawLimit();
    await act(async () => {
      t.put('ACCOUNT.AVAILABLE_LIMIT.FETCH.FAILED', { params: { personId: PERSON } });
    });
    expect(screen.queryByTestId('available-credit-limit-value-loader')).toBeNull();
    // The pattern allows spaces between the dashes, so it checks the characters and not their
    // spacing.
    expect(screen.getByTestId('available-credit-limit')).toHaveTextContent(/₹\s*-\s*-\s*-/);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
