import { render, screen } from '@testing-library/react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { walkRoundBack, walkRoundForward, watchStripMoves } from '@/testing/stripMoves';

import KycPendingPlaceholder from './KycPendingPlaceholder';

const PITCH = (255 + 20) * widthRatio;
const TITLES = ['Spend Money', 'Earn Cashback', 'Send/Receive from Relatives', 'Order Card'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function show() {
  const scrollTo = watchStripMoves();
  await render(<KycPendingPlaceholder onboardingType="INDIVIDUAL" openKyc={jest.fn()} openInviteParent={jest.fn()} />);
  return { count: TITLES.length, pitch: PITCH, everyMs: 3000, scrollTo };
}

describe('the KYC-pending placeholder', () => {
  test('each benefit is read once, though the last card is drawn again before the first and the first after the last', async () => {
    await show();
    for (const title of TITLES) expect(screen.getAllByText(title)).toHaveLength(1);
    for (const title of ['Spend Money', 'Order Card']) {
      expect(screen.getAllByText(title, { includeHiddenElements: true })).toHaveLength(2);
    }
  });

  test('it advances every 3 s and after the fourth card goes on forward to the first', async () => {
    await walkRoundForward(await show());
  });

  test('it starts on the first card, and a drag back from it comes round to the fourth', async () => {
    await walkRoundBack(await show());
  });
});
