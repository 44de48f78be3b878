import { AppStrings } from '@/foundation/strings/AppStrings';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One request of a poll with growing waits: its answer; or, when the request timed out, "again"
 * once `pause` has passed (a slow answer is no failure of the poll); or "failed" for any other error.
 */
export async function pollRound<T>(ask: () => Promise<T>, pause: number): Promise<{ answer: T } | 'again' | 'failed'> {
  try {
    return { answer: await ask() };
  } catch (error) {
    if ((error as { code?: string } | null)?.code !== AppStrings.TIMEOUT_ERROR) return 'failed';
    await wait(pause);
    return 'again';
  }
}
