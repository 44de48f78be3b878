// Native modules that have no implementation under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    return React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = React.forwardRef(function LottieView(props, ref) {
    return React.createElement(View, { ...props, ref });
  });
  return { __esModule: true, default: LottieView };
});

// The connection library reads native state that tests do not have; its own mock answers "connected".
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The animation player stands in as the box it draws: on a phone and in the browser
// its code and each animation's document download on first use and arrive a moment
// after the screen has drawn, a redraw after a unit test has made its checks. The
// player (and the lottie view above it) has its own tests, which use the real one.
jest.mock('@/ui/motion/AnimationPlayer', () => {
  const React = require('react');
  const { View } = require('react-native');
  function AnimationPlayer(props) {
    return React.createElement(View, { pointerEvents: 'none', ...props });
  }
  return { __esModule: true, default: AnimationPlayer };
});

// `await render(…)` lets what the first draw started settle inside act(): the
// screens load code on demand (lazy parts, sheets, badges) and a store's first
// answers land a few promise turns after the draw. Without this those arrivals
// came after a test's checks, outside act(). `render` stays synchronous for a
// test that looks at the first frame itself.
// The check runs once every promise turn has run (the real clock's next turn,
// whichever clock the test has installed).
const mockSettledTurn = require('node:timers').setImmediate;
jest.mock('@testing-library/react-native', () => {
  const actual = jest.requireActual('@testing-library/react-native');
  const settledTurn = () => new Promise((resolve) => mockSettledTurn(resolve));
  const settle = () => actual.act(settledTurn);
  // An async act() closes once what its callback started has settled too (an answer
  // behind a press, a store's write behind the answer), not a promise turn after it.
  function act(callback) {
    return actual.act(() => {
      const value = callback();
      if (!value || typeof value.then !== 'function') return value;
      return value.then((result) => settledTurn().then(() => result));
    });
  }
  function render(...args) {
    const result = actual.render(...args);
    Object.defineProperty(result, 'then', {
      configurable: true,
      value(resolve, reject) {
        // Taken off first: the promise the test awaits resolves with the plain result.
        delete result.then;
        return settle().then(() => resolve(result), reject);
      },
    });
    return result;
  }
  // `await fireEvent.…(…)` lets what the event started settle inside act() too: a
  // form validates a change a promise turn after it, a press's answer lands later.
  const settledAfter = (value) => ({
    then: (resolve, reject) => settle().then(() => resolve(value), reject),
  });
  const fireEvent = (...args) => settledAfter(actual.fireEvent(...args));
  for (const [name, fire] of Object.entries(actual.fireEvent)) {
    fireEvent[name] = (...args) => settledAfter(fire(...args));
  }
  // Read through, not copied: `screen` is replaced by each render.
  const library = { __esModule: true, act, fireEvent, render };
  for (const key of Object.keys(actual)) {
    if (!(key in library)) Object.defineProperty(library, key, { enumerable: true, get: () => actual[key] });
  }
  return library;
});

// An animation driven from script (the browser's way, and a phone's for what the
// native driver cannot move) redraws its view on each frame: the frames run inside
// act(), as a test's own presses do, whether the test's timers are real or fake.
// The animation libraries put in a frame clock of their own as they load: it is
// taken as the clock beneath, and its frames run inside act() all the same.
{
  const { act } = require('react');
  let nextFrame = global.requestAnimationFrame;
  // Outside a test's act() environment (a waitFor polling) a frame runs as it is.
  const inAct = (callback) =>
    nextFrame((time) => (globalThis.IS_REACT_ACT_ENVIRONMENT ? act(() => callback(time)) : callback(time)));
  Object.defineProperty(global, 'requestAnimationFrame', {
    configurable: true,
    enumerable: true,
    get: () => inAct,
    set: (clock) => {
      nextFrame = clock;
    },
  });
}
