/*
 * Turns raw answers about closed and blocked accounts into the words, colours and icons their
 * screens show. Inputs are typed unknown and checked here, so unexpected values end in null, an
 * empty string or a neutral look instead of an exception.
 */
import type { ImageSourcePropType } from 'react-native';

import IMAGES from './accountStatesImages';
import type { Palette } from '@/foundation/theme/theme';
import { getNameCap } from '@/foundation/text/personNames';

/** The closure task's states; there is no 4. */
export const CLOSURE_TASK_STATES = [1, 2, 3, 5, 6];

const SHORT = 'Your Mivel account has been closed, on your request.';
const LONG = `${SHORT} In case of any concern, please contact our support team.`;

export interface RefundView {
  /**
   * Always filled; the card beside it is null when the answer has no title.
   */
  caption: string;
  /** `color` is a key of the active theme. */
  card: { title: string; message: string; color: keyof Palette; icon: ImageSourcePropType | null } | null;
}

/**
 * Colours are theme keys and not values, so the screen resolves them against the active theme.
 */
const LOOKS: Record<string, { color: keyof Palette; icon: ImageSourcePropType }> = {
  COMPLETE: { color: 'SUCCESS', icon: IMAGES.GREEN_TICK_2 },
  FAILED: { color: 'WARNING', icon: IMAGES.CLOSE_CIRCLE_RED },
  PENDING: { color: 'CAUTION_500', icon: IMAGES.PENDING_CLOCK },
};

/** What the closure's answer says about the refund; null when its task is in no known state. */
export function refundView(
  taskStatus: unknown,
  title: unknown,
  message: unknown,
  refundStatus: unknown,
): RefundView | null {
  // The type is checked first: the string '5' is refused although the number 5 is known.
  if (typeof taskStatus !== 'number' || !CLOSURE_TASK_STATES.includes(taskStatus)) return null;
  const hasTitle = typeof title === 'string' && title !== '';
  // Without a title there is nothing to head a card with, so the refund status is ignored and the
  // longer caption points to support.
  if (!hasTitle) return { caption: LONG, card: null };
  // A missing status becomes the key "undefined", finds no entry, and the card falls back to BLACK
  // without an icon.
  const look = LOOKS[String(refundStatus)] ?? null;
  return {
    caption: SHORT,
    card: {
      title,
      message: typeof message === 'string' ? message : '',
      color: look?.color ?? 'BLACK',
      icon: look?.icon ?? null,
    },
  };
}

export const BLOCKED_CAPTIONS: Record<string, string> = {
  CYBER_CRIME:
    'Your account was reported for fraudulent activities. If you think this is a mistake, please contact support to get this checked.',
  NUISANCE:
    "Your account has been blocked because you have been found violating Mivel's terms and conditions. If you think this is not correct, we suggest you reach out to our customer support.",
};

/**
 * A null or unlisted reason gives an empty caption.
 */
export const blockedCaption = (reason: unknown) => BLOCKED_CAPTIONS[String(reason)] ?? '';

/** The first word of the person's name, capitalised. */
export const firstNameOf = (name: unknown) =>
  typeof name === 'string' && name.trim() ? getNameCap(name.trim().split(' ')[0]) : '';
