// The set-up of every test: a console call that no test asked for fails the test that made it.
const { describe, expect, jest, test } = require('@jest/globals');

const { EXPECTED, takeStrayCalls } = require('./quietConsole');

describe('a console call in a test', () => {
  test.each(['error', 'warn', 'log', 'info', 'debug'])(
    'console.%s fails the test, naming the call and its text',
    (method) => {
      // The %s takes 'the order'; the object has no placeholder, so format appends it as { id: 7
      // }.
      console[method]('Something went wrong with %s', 'the order', { id: 7 });
      // Taking the calls also clears them, so the afterEach hook finds nothing left and this
      // deliberate call does not fail the test.
      const message = takeStrayCalls();
      expect(message).toContain(`This test called console.${method} once`);
      expect(message).toContain(`1. console.${method}: Something went wrong with the order { id: 7 }`);
      // Where it was called from: this file.
      expect(message).toContain('quietConsole.test.js');
    },
  );

  test('every call is listed, in order', () => {
    console.error('first');
    console.warn('second');
    const message = takeStrayCalls();
    expect(message).toMatch(
      /called console\.error, console\.warn 2 times[\s\S]*1\. console\.error: first[\s\S]*2\. console\.warn: second/,
    );
    // The take above emptied the list, so a second look gives null.
    expect(takeStrayCalls()).toBeNull();
  });

  test('a message expected by design passes, on its own method only', () => {
    const navigation =
      'Non-serializable values were found in the navigation state. Check:\n\nRoot > Screen > params.onDone';
    console.warn(navigation);
    expect(takeStrayCalls()).toBeNull();
    // An expected entry must fit both method and text: this one is listed under warn, so the same
    // words on error are recorded.
    console.error(navigation);
    expect(takeStrayCalls()).toContain('console.error: Non-serializable values');
  });

  test('each expected message gives its reason', () => {
    for (const entry of EXPECTED) expect(entry.why).toMatch(/\w{3,}/);
  });

  test('a test that silences a call it provokes prints and fails nothing', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    console.error('provoked on purpose');
    expect(error).toHaveBeenCalledWith('provoked on purpose');
    // The spy stood in for the recording console.error, so the call never reached the stray list;
    // restoring puts the recorder back, or later console.error calls would go unnoticed.
    error.mockRestore();
    expect(takeStrayCalls()).toBeNull();
  });
});
