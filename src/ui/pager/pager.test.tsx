/*
 * Pins down two helpers of the pager: the transform list that makes a view turn about a chosen
 * anchor, and the filter that passes page events on by name. The handler is imported from its
 * `.web` file by path, so these tests exercise that variant whatever platform Jest resolves for.
 */
import { renderHook } from '@testing-library/react-native';

import { usePageEventHandler } from './usePageEventHandler.web';
import { withAnchorPoint } from './withAnchorPoint';

describe('withAnchorPoint', () => {
  const rotate = { rotate: '30deg' };

  it('at the centre returns the same list in a new style without the other keys', () => {
    const style = { transform: [rotate], zIndex: 3 };
    const result = withAnchorPoint(style, { x: 0.5, y: 0.5 }, { width: 200, height: 80 });
    expect(result).toEqual({ transform: [rotate] });
    expect(result).not.toBe(style);
  });

  // Each offset is the anchor's distance from the centre: on a width of 200, x = 0 gives -100. The
  // move comes before the rotation and its opposite after it, with the vertical pair outermost
  // when both axes are off centre.
  it.each([
    [{ x: 0, y: 0.5 }, [{ translateX: -100 }, rotate, { translateX: 100 }]],
    [{ x: 0.5, y: 1 }, [{ translateY: 40 }, rotate, { translateY: -40 }]],
    [{ x: 1, y: 0 }, [{ translateY: -40 }, { translateX: 100 }, rotate, { translateX: -100 }, { translateY: 40 }]],
  ])('anchor %j on a 200 × 80 view gives %j', (anchor, transform) => {
    expect(withAnchorPoint({ transform: [rotate] }, anchor, { width: 200, height: 80 })).toEqual({ transform });
  });

  it.each([
    ['no size', undefined],
    ['a zero width', { width: 0, height: 80 }],
    ['a zero height', { width: 200, height: 0 }],
  ])('with %s returns the input style itself', (_name, size) => {
    const style = { transform: [rotate], zIndex: 3 };
    // `toBe` checks identity: without a usable size the caller gets its own object back, `zIndex`
    // included.
    expect(withAnchorPoint(style, { x: 0, y: 0 }, size)).toBe(style);
  });

  it('returns a style without a transform unchanged', () => {
    const style = { opacity: 0.5 };
    expect(withAnchorPoint(style, { x: 0, y: 0 }, { width: 10, height: 10 })).toBe(style);
  });
});

describe('page event handlers', () => {
  it('pass on only events of their own name, with one context kept between events', async () => {
    const seen: { position: number; count: unknown }[] = [];
    const onPageSelected = (event: { position: number }, context: Record<string, unknown>) => {
      // The count lives only in the context, so it reaches 2 only if the same object is handed
      // over on both calls.
      context.count = ((context.count as number) ?? 0) + 1;
      seen.push({ position: event.position, count: context.count });
    };
    const { result } = await renderHook(() => usePageEventHandler('onPageSelected', { onPageSelected }));
    // This name does not match, so the event is dropped and the count still starts at 1 with the
    // next one.
    result.current({ eventName: 'topPageScroll', position: 0.5 } as never);
    result.current({ eventName: 'onPageSelected', position: 1 });
    // The replaced string equals `onPageSelected`, so this event is passed on like the one before
    // it.
    result.current({ eventName: 'topPageSelected'.replace('top', 'on'), position: 0 });
    expect(seen).toEqual([
      { position: 1, count: 1 },
      { position: 0, count: 2 },
    ]);
  });
});
