// Reading the video-KYC status that the vkyc slice holds: a map of the answer's
// top-level fields, each value kept as the answer carried it.

import type { VkycStatus } from '@/state/onboarding/vkycSelectors';

export interface VkycStep {
  label?: string;
  status?: string;
  message?: string | null;
}

export interface VkycPerson {
  name?: string | null;
  pan?: string | null;
  address?: string | null;
  dob?: string | null;
}

/** One field of the status, as the answer carried it. */
export const vkycValue = (data: VkycStatus, key: string): unknown => data.get(key);

export const VKYC_STAGE_PAYMENT_INITIATE = 'INITIATE_PAYMENT';
export const VKYC_STAGE_PAYMENT_PENDING = 'PAYMENT_PENDING';
export const PAYLOAD_INCOMPLETE = 'PAYLOAD_INCOMPLETE';

export const SLIDE = { LOADER: 0, PENDING_PAYMENT: 1, BENEFITS: 2, INPUT: 3, PROCESS_STEPS: 4 } as const;
export type SlideIndex = (typeof SLIDE)[keyof typeof SLIDE];

/** The slide a status asks for; the payment stage wins over the status. */
export function getSlideToDisplay(data: VkycStatus): SlideIndex {
  const stage = vkycValue(data, 'stage');
  if (stage === VKYC_STAGE_PAYMENT_INITIATE) return SLIDE.BENEFITS;
  if (stage === VKYC_STAGE_PAYMENT_PENDING) return SLIDE.PENDING_PAYMENT;
  if (vkycValue(data, 'status') === PAYLOAD_INCOMPLETE) return SLIDE.INPUT;
  return SLIDE.PROCESS_STEPS;
}

export const stepsOf = (data: VkycStatus): VkycStep[] => {
  const steps = vkycValue(data, 'steps');
  return Array.isArray(steps) ? steps : [];
};

/** Polling goes on while the steps slide is the one chosen and some step is still open. */
export const stepsStillOpen = (data: VkycStatus): boolean =>
  getSlideToDisplay(data) === SLIDE.PROCESS_STEPS && stepsOf(data).some((step) => step.status !== 'COMPLETED');

/** The "Timings: start - end" label of the video-KYC hours, or none when the window cannot be read. */
export function timingText(timings: unknown): string | null {
  const pair = Array.isArray(timings)
    ? timings
    : timings && typeof timings === 'object'
      ? [(timings as { start?: unknown }).start, (timings as { end?: unknown }).end]
      : null;
  if (!pair || pair.length < 2) return null;
  const start = getHourText(pair[0]);
  const end = getHourText(pair[1]);
  return start && end ? `Timings: ${start} - ${end}` : null;
}

/** "09:00" or 9 as "9 AM", "18:30" as "6:30 PM"; none when unreadable. */
export function getHourText(entry: unknown): string | null {
  const match = /^\s*(\d{1,2})(?::(\d{2}))?\s*$/.exec(String(entry ?? ''));
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2] ?? 0);
  if (hours > 24 || minutes > 59) return null;
  const suffix = hours % 24 < 12 ? 'AM' : 'PM';
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return minutes ? `${twelve}:${String(minutes).padStart(2, '0')} ${suffix}` : `${twelve} ${suffix}`;
}
