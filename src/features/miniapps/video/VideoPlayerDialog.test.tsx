/*
 * Drives the dialog through its ref, as a sheet host would, and checks what it embeds, when it
 * stays shut and how each way of closing differs. Time is faked, so the slide-away ends only when
 * a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { pressBack } from '@/ui/back/hardwareBack';

import { VideoPlayerDialog } from './VideoPlayerDialog';

type Handle = { open: (id?: unknown) => void };

/**
 * The id is `unknown` so that a test can pass a bad one. Opening runs inside `act`, so the new
 * state is rendered before the helper returns.
 */
async function openDialog(id: unknown) {
  jest.useFakeTimers();
  const onClose = jest.fn();
  const ref = createRef<Handle>();
  const view = await render(<VideoPlayerDialog ref={ref} onClose={onClose} />);
  await act(async () => ref.current!.open(id));
  return { onClose, unmount: view.unmount };
}

afterEach(() => jest.useRealTimers());

describe('the video player dialog', () => {
  it('embeds the video with its id encoded, the loader shown until the page has loaded', async () => {
    await openDialog("it's/x");
    const frame = screen.getByTestId('video-player-frame');
    // `encodeURIComponent` leaves an apostrophe alone, so `%27` shows that the id gets more than
    // that. The `&amp;` is the ampersand as written inside HTML.
    expect(frame.props.source.html).toContain('/embed/it%27s%2Fx?rel=0&amp;controls=0&amp;autoplay=1');
    expect(screen.getByTestId('video-player-loader')).toBeTruthy();
    await act(async () => frame.props.onLoadEnd());
    expect(screen.queryByTestId('video-player-loader')).toBeNull();
  });

  it('without an id nothing opens', async () => {
    await openDialog(undefined);
    expect(screen.queryByTestId('video-player-dialog')).toBeNull();
  });

  it('a tap beside the player closes at once; the back button slides it away first', async () => {
    const first = await openDialog('abc');
    await fireEvent.press(screen.getByTestId('video-player-outside'));
    expect(first.onClose).toHaveBeenCalledTimes(1);
    // The host takes the dialog away at once.
    await first.unmount();

    const second = await openDialog('abc');
    let handled = false;
    await act(async () => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    // The slide takes 200 ms, so `onClose` is still waiting here; 300 ms carries the clock past
    // its end.
    expect(second.onClose).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(second.onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video-player-dialog')).toBeNull();
    // Closed, the back press goes on to the screen beneath.
    expect(pressBack()).toBe(false);
  });
});
