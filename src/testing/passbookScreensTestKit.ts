import { act } from '@testing-library/react-native';

import AnalyticsService from '@/foundation/analytics/AnalyticsService';

import type { PassbookTestStore } from './passbookTestKit';

/**
 * Fake timers for each test of the file and analytics kept off the wire; the returned list holds the
 * names of the events sent in the running test.
 */
export function recordPassbookEvents(): string[] {
  const sent: string[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    sent.length = 0;
    jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(((name: string) => void sent.push(name)) as never);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return sent;
}

/** The server's answer that a person's failed payments were removed. */
export async function answerFailedRemoved(t: PassbookTestStore, personId: unknown, ids: unknown[]) {
  await act(async () =>
    t.put('CARD.TRANSACTIONS.FAILED.DELETE.POST.SUCCESS', {
      params: { personId },
      form: { attributes: { transaction_ids: ids } },
    }),
  );
}

/** Frames drawn one after another, each with what the one before it asked drawn first. */
export async function drawFrames(frames = 10) {
  for (let i = 0; i < frames; i += 1) await act(async () => jest.advanceTimersByTime(16));
}
