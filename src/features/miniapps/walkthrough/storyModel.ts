import type { ImageSourcePropType } from 'react-native';

import type { CoachMarkStoryFields } from '@/state/engagement/coachMarkSelectors';

export const DEFAULT_VIEW_TIME_MS = 5000;

export interface StorySlide {
  type?: string;
  title?: string;
  summary?: string;
  img?: ImageSourcePropType | null;
  url?: string;
  deeplink?: unknown;
  actionCtaLabel?: string;
}

export interface Story {
  slides?: StorySlide[];
  viewTime?: number;
  header?: string;
  subHeader?: string;
  headerImg?: string;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The story the walk-through plays: the record's data with each picture address made an image source; none without a slide list. */
export function storyFromCoachMark(data: CoachMarkStoryFields | undefined): Story | null {
  // The fields are the content server's JSON: an entry edited by hand may miss the list or hold odd slides.
  if (!isObject(data) || !Array.isArray(data.slides)) return null;
  const slides = data.slides.map((slide: unknown) => {
    const fields = isObject(slide) ? slide : {};
    const img = typeof fields.img === 'string' && fields.img !== '' ? { uri: fields.img } : null;
    return { ...fields, img } as StorySlide;
  });
  return { ...(data as Story), slides };
}

/** How long a segment still runs from a stored fraction: the whole time from 0, else the rest to one decimal. */
export function remainingTime(viewTime: number, storedFraction: number): number {
  if (!storedFraction) return viewTime;
  const rounded = Math.round(storedFraction * 10) / 10;
  return Math.max(0, viewTime * (1 - rounded));
}

/** A summary's escaped line breaks (backslash and "n") as real ones. */
export const summaryLines = (summary: string | undefined) => (summary ?? '').split('\\n').join('\n');
