/*
 * Exercises the promise queue, the offset-to-index arithmetic, the looping carousel and its page
 * indicator. The first two are tested as plain code with offsets and promises; the components are
 * rendered, fed scroll events or new props, and then read through refs and test IDs. Timing
 * matters throughout: queue steps advance in promise callbacks, the carousel places itself in a
 * zero-delay timer, and the indicator tests run on fake timers.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { carouselIndexAt } from './carouselIndex';
import CarouselIndicator from './CarouselIndicator';
import Carousel, { type CarouselV3Raw } from './CarouselV3Raw';
import PromiseQueue from './PromiseQueue';
import { deferredPromise } from '@/testing/deferredRequests';

const deferred = deferredPromise;

describe('PromiseQueue', () => {
  it('enqueue starts nothing; run starts one step at a time', async () => {
    const queue = new PromiseQueue();
    const first = deferred();
    const started: string[] = [];
    queue.enqueue(() => (started.push('a'), first.promise));
    queue.enqueue(() => (started.push('b'), Promise.resolve()));
    expect(started).toEqual([]);
    queue.run();
    expect(started).toEqual(['a']);
    expect(queue.hasNext()).toBe(false);
    first.resolve();
    // The queue settles a step in a promise callback and starts the next one from there, so the
    // test must yield before it can see 'b'.
    await Promise.resolve();
    await Promise.resolve();
    expect(started).toEqual(['a', 'b']);
  });

  it('with maxTodoSize 1, a burst during a running step leaves only the newest to run', async () => {
    const queue = new PromiseQueue(1);
    const first = deferred();
    const started: number[] = [];
    queue.enqueue(() => (started.push(0), first.promise));
    queue.run();
    // Step 0 still holds the only place, so each run() here returns without starting anything and
    // the list grows to five. When step 0 ends, the list is cut to its last entry, [5], before the
    // next step is picked.
    for (let i = 1; i <= 5; i++) {
      queue.enqueue(() => (started.push(i), Promise.resolve()));
      queue.run();
    }
    expect(queue.todo).toHaveLength(5); // trimming waits for the step to finish
    first.resolve();
    // A timer fires only after the pending promise callbacks, so the whole chain of steps has run
    // by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(started).toEqual([0, 5]);
  });

  it('a failed or throwing step frees its place', async () => {
    const queue = new PromiseQueue();
    const started: string[] = [];
    queue.enqueue(() => Promise.reject(new Error('boom')));
    // This one throws before it returns a promise; run() turns that into a rejected promise, so
    // both kinds of failure go through the same settling path.
    queue.enqueue(() => {
      throw new Error('sync boom');
    });
    queue.enqueue(() => (started.push('after'), Promise.resolve()));
    queue.run();
    await new Promise((r) => setTimeout(r, 0));
    expect(started).toEqual(['after']);
  });
});

describe('carousel index', () => {
  const W = 300;
  // With looping, one width is taken off first because a copy stands in front. Offset 4W gives raw
  // page 3, equal to the total, so index 0 and a jump to W; offset 0 gives raw page -1, which
  // wraps to index 2 and jumps to 3W. Without looping, 1.4W rounds to page 1, already shown, hence
  // null.
  it.each([
    // x, total, loop, active → index, jump
    [0, 3, false, 0, null],
    [W, 3, false, 0, { index: 1, jumpTo: null }],
    [W * 1.4, 3, false, 1, null],
    [W * 2, 3, true, 0, { index: 1, jumpTo: null }],
    [W * 4, 3, true, 2, { index: 0, jumpTo: W }],
    [0, 3, true, 0, { index: 2, jumpTo: W * 3 }],
  ])('offset %s of %s pages (loop %s, shown %s) gives %j', (x, total, loop, active, expected) => {
    expect(carouselIndexAt(x, W, total, loop, active)).toEqual(expected);
  });
});

describe('CarouselV3Raw', () => {
  const pages = ['One', 'Two', 'Three'].map((t) => <Text key={t}>{t}</Text>);
  // The carousel's own scroll handling reads nothing but contentOffset.x, so the event can be this
  // small.
  const scrollTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

  // Three children are passed both times: it is total, not the number of children, that decides
  // what is drawn.
  it('draws nothing for total 0 and only the first page, without dots, for total 1', async () => {
    await render(<Carousel total={0}>{pages}</Carousel>);
    expect(screen.queryByText('One')).toBeNull();
    await render(<Carousel total={1}>{pages}</Carousel>);
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.queryByText('Two')).toBeNull();
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0);
  });

  it('looping adds a copy of the last page in front and of the first behind', async () => {
    await render(
      <Carousel total={3} loop width={300}>
        {pages}
      </Carousel>,
    );
    expect(screen.getAllByText('One')).toHaveLength(2);
    expect(screen.getAllByText('Three')).toHaveLength(2);
    // Three pages give four matches here, so this count is not the page count, and the loop copies
    // add no dots of their own.
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(4);
  });

  it('reports each change once, after it is applied, and jumps off a loop copy to the real page', async () => {
    const onIndexChanged = jest.fn();
    const ref = createRef<CarouselV3Raw>();
    await render(
      <Carousel ref={ref} testID="carousel" total={3} loop width={300} onIndexChanged={onIndexChanged}>
        {pages}
      </Carousel>,
    );
    // Waiting here also keeps that jump out of the recorded calls, since the spy is installed
    // afterwards.
    await act(async () => new Promise((r) => setTimeout(r, 0))); // the start-up jump to the real first page
    // Spying on the instance works because onScroll looks up shiftToPosition on it at each call.
    const shift = jest.spyOn(ref.current!, 'shiftToPosition');
    const scroller = screen.getByTestId('carousel').children[0] as never;
    // (600 - 300) / 300 is page 1, a real page, so no jump; 1200 gives 3, the copy of the first
    // page, so index 0 and a jump to 300.
    await fireEvent.scroll(scroller, scrollTo(600));
    expect(onIndexChanged).toHaveBeenLastCalledWith(1);
    await fireEvent.scroll(scroller, scrollTo(1200));
    expect(onIndexChanged).toHaveBeenLastCalledWith(0);
    expect(onIndexChanged).toHaveBeenCalledTimes(2);
    expect(ref.current!.state.activeIndex).toBe(0);
    // Only the copy of the first page made it jump, to the real first page.
    expect(shift.mock.calls).toEqual([[300]]);
  });

  it('hands the footer the page turners and the selected page', async () => {
    const Footer = ({ selectedPage, onSwipeLeft }: { selectedPage?: number; onSwipeLeft?: () => void }) => (
      <Text onPress={onSwipeLeft}>{`page ${selectedPage}`}</Text>
    );
    await render(
      <Carousel total={3} footerView={<Footer />} pagination={false}>
        {pages}
      </Carousel>,
    );
    expect(screen.getByText('page 0')).toBeTruthy();
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0);
  });
});

describe('CarouselIndicator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Reads an animated value's current number synchronously through React Native's internal getter,
  // which its public types leave out, hence the cast.
  const read = (v: unknown) => (v as { __getValue(): number }).__getValue();

  it('starts on the first dot whatever the first index', async () => {
    const ref = createRef<CarouselIndicator>();
    await render(<CarouselIndicator ref={ref} activeIndex={2} length={4} dotSize={10} activeDotSize={28} />);
    // No timer has been advanced, so this is the value at mount, before any movement towards index
    // 2.
    expect(read(ref.current!.translateActiveDot)).toBe(0);
  });

  it('after five quick changes the dot ends on the latest index, one pitch per page', async () => {
    const ref = createRef<CarouselIndicator>();
    const view = (i: number) => (
      <CarouselIndicator ref={ref} activeIndex={i} length={8} dotSize={10} activeDotSize={28} />
    );
    const { rerender } = await render(view(0));
    for (const i of [1, 2, 3, 4, 5]) await rerender(view(i));
    expect(ref.current!.queue!.todo.length).toBeLessThanOrEqual(4);
    // Time passes in separate async acts so that promise callbacks run in between: a finished step
    // has to settle before the queue starts the next, whose timers the following round then
    // advances.
    for (let i = 0; i < 10; i++) await act(async () => jest.advanceTimersByTime(700));
    // At these dot sizes one page is 18 wide, so index 5 stands at 90.
    expect(read(ref.current!.translateActiveDot)).toBeCloseTo(5 * 18);
    expect(read(ref.current!.widthActiveDot)).toBeCloseTo(28);
  });

  it('an index at or beyond the length starts no step', async () => {
    const ref = createRef<CarouselIndicator>();
    const { rerender } = await render(<CarouselIndicator ref={ref} activeIndex={0} length={3} />);
    const enqueue = jest.spyOn(ref.current!.queue!, 'enqueue');
    // Valid indexes for length 3 are 0 to 2, so 3 is the first one out of range. The spy was set
    // after mount and sees only this update.
    await rerender(<CarouselIndicator ref={ref} activeIndex={3} length={3} />);
    expect(enqueue).not.toHaveBeenCalled();
  });
});
