/*
 * Pins the story model's functions: which data makes a story, how pictures become image sources,
 * how long a segment still runs and how line breaks are restored. Each function depends on its
 * arguments alone, so nothing is mocked.
 */
import { fromJS } from 'immutable';

import type { CoachMarkStoryFields } from '@/state/engagement/coachMarkSelectors';

import { remainingTime, storyFromCoachMark, summaryLines } from './storyModel';

describe('storyFromCoachMark', () => {
  // The last row has slides under a numeric key, which looks like a list but fails Array.isArray.
  it.each<[string, CoachMarkStoryFields | undefined]>([
    ['no story yet', undefined],
    ['a story without a slide list', { viewTime: 1000 }],
    ['slides that are not a list', { slides: { 0: { title: 'A' } } }],
  ])('gives no story for %s', (_, data) => {
    expect(storyFromCoachMark(data)).toBeNull();
  });

  // The string entry becomes a slide with just a null picture, so the list keeps its length and
  // the other slides their positions.
  it('keeps the story fields and makes each picture address an image source', () => {
    const story = storyFromCoachMark({
      viewTime: 1000,
      header: 'Hello',
      slides: [
        { type: 'image', title: 'A', img: 'https://cdn.example/a.png' },
        { type: 'text', title: 'B', img: '' },
        { type: 'text', title: 'C' },
        'not a slide',
      ],
    });
    expect(story).toEqual({
      viewTime: 1000,
      header: 'Hello',
      slides: [
        { type: 'image', title: 'A', img: { uri: 'https://cdn.example/a.png' } },
        { type: 'text', title: 'B', img: null },
        { type: 'text', title: 'C', img: null },
        { img: null },
      ],
    });
  });

  it('does not change the fields the store holds', () => {
    const slide = { title: 'A', img: 'https://cdn.example/a.png' };
    storyFromCoachMark({ slides: [slide] });
    expect(slide.img).toBe('https://cdn.example/a.png');
  });

  // An immutable Map is an object, but its entries are not plain properties, so data.slides is
  // undefined.
  it('reads no collection in place of the fields', () => {
    // The slice holds plain JSON; a collection handed in by mistake plays nothing rather than half a story.
    const collection = fromJS({ slides: [{ title: 'A' }] }) as unknown as CoachMarkStoryFields;
    expect(storyFromCoachMark(collection)).toBeNull();
  });
});

describe('remainingTime', () => {
  // The fraction is rounded first: 0.34 becomes 0.3, and 5000 × 0.7 is 3500. Floating-point
  // products need the close comparison.
  it.each([
    [5000, 0, 5000],
    [5000, 0.5, 2500],
    [5000, 0.34, 3500],
    [5000, 1, 0],
  ])('of %p ms at %p is %p ms', (viewTime, fraction, expected) => {
    expect(remainingTime(viewTime, fraction)).toBeCloseTo(expected);
  });
});

test('summaryLines turns escaped line breaks into real ones', () => {
  expect(summaryLines('one\\ntwo')).toBe('one\ntwo');
  expect(summaryLines(undefined)).toBe('');
});
