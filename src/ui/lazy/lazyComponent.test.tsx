/*
 * Runs lazyComponent through its states: waiting, arrived, failed and retried. Each test holds the
 * promise behind `load` and settles it by hand, so it can look at the screen before and after the
 * download ends. The call count of `load` shows when a download is shared and when a new one
 * starts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LAZY_LOAD_RETRY } from './LazyLoadFailure';
import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

// A download the test settles by hand.
function controlledLoad() {
  // One entry for each call of `load`, in order: index 0 is the first download and index 1 the one
  // a retry starts.
  const attempts: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve, reject) => attempts.push({ resolve, reject })));
  return { load, attempts };
}

describe('lazyComponent', () => {
  it('shows the loader until the code arrives, then the screen with its props', async () => {
    const { load, attempts } = controlledLoad();
    const Lazy = lazyComponent(load, 'Greeting');
    await render(<Lazy name="Asha" />);
    expect(screen.getByTestId('lazy-loading')).toBeTruthy();
    // One progress bar, with its name: a reader hears "Loading".
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // `loaded()` stays null while the download is pending, even though rendering has already
    // started it.
    expect(Lazy.loaded()).toBeNull();

    attempts[0].resolve(Greeting);
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(screen.queryByTestId('lazy-loading')).toBeNull();
    expect(Lazy.loaded()).toBe(Greeting);
  });

  it('downloads once for every place that shows it, and draws at once after that', async () => {
    const { load, attempts } = controlledLoad();
    const Lazy = lazyComponent(load);
    await render(
      <>
        <Lazy name="one" />
        <Lazy name="two" />
      </>,
    );
    // Both places joined the same pending promise, so settling the single attempt fills them both.
    attempts[0].resolve(Greeting);
    expect(await screen.findByText('Hello two')).toBeTruthy();
    // Mounted after the code arrived, this one draws the real component on its first render, hence
    // the plain getByText with no waiting.
    await render(<Lazy name="three" />);
    expect(screen.getByText('Hello three')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the download fails, and the retry asks again', async () => {
    const { load, attempts } = controlledLoad();
    const Lazy = lazyComponent(load);
    await render(<Lazy name="Ravi" />);
    attempts[0].reject(new Error('offline'));
    expect(await screen.findByText(LAZY_LOAD_RETRY)).toBeTruthy();

    // The press puts the state back to loading, whose effect calls `preload` again. The failure
    // cleared the pending promise, so `load` runs a second time instead of handing back the old
    // rejection.
    await fireEvent.press(screen.getByText(LAZY_LOAD_RETRY));
    expect(screen.getByTestId('lazy-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    attempts[1].resolve(Greeting);
    expect(await screen.findByText('Hello Ravi')).toBeTruthy();
  });

  it('can wait with a placeholder of its own, or with nothing', async () => {
    // Null counts as a placeholder and draws nothing; only an undefined one falls back to the
    // app's loader. Neither load here is ever settled, so both views stay waiting.
    const quiet = lazyComponent(controlledLoad().load, 'Quiet', { placeholder: null });
    const boxed = lazyComponent(controlledLoad().load, 'Boxed', {
      placeholder: ({ name }: { name: string }) => <Text>waiting for {name}</Text>,
    });
    // JSX reads a lower-case tag as a built-in element, so the components need capitalised names
    // to be rendered.
    const Quiet = quiet;
    const Boxed = boxed;
    await render(
      <>
        <Quiet name="x" />
        <Boxed name="Tara" />
      </>,
    );
    expect(screen.queryByTestId('lazy-loading')).toBeNull();
    expect(screen.getByText('waiting for Tara')).toBeTruthy();
  });
});
