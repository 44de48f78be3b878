// A test prints nothing: a console error, warning or log line in a test fails
// that test, with the call and where it came from, so a real one is never lost
// among the results. A test that means to provoke one silences it itself
// (`jest.spyOn(console, 'error').mockImplementation(…)`) and asserts on it.
//
// The messages below are expected by design; each says why. Add one only with
// its reason, and match it as narrowly as its text allows.
const { afterAll, afterEach } = require('@jest/globals');
const { format } = require('node:util');

const EXPECTED = [
  {
    method: 'warn',
    text: /^Non-serializable values were found in the navigation state\./,
    // Several flows hand the next screen a function as a route param (a
    // callback to run when it is done, a retry, a picker's answer), so their
    // state holds functions on purpose; this client keeps no navigation state
    // across a restart, which is all the warning guards.
    why: 'route params carry callbacks by design',
  },
  {
    method: 'error',
    text: /^An update to VirtualizedList inside a test was not wrapped in act\(/,
    // The list batches the cells it draws next on a 50 ms timer of its own
    // (react-native's batchinator). On a busy machine that timer can come due
    // between two of a test's act() scopes, whichever the test; the cells it
    // draws are the same either way, and what a test asserts is drawn inside
    // act().
    why: "a list's own batching timer, outside any test's control",
  },
  {
    method: 'error',
    text: /^LOGINING OUT 401\.\.\.$/,
    // Every request refused with 401 (outside the token path) says so on the
    // error console in this fixed text, with nothing of the request; the tests
    // of the logout road meet it on purpose.
    why: 'a 401 announces the logout on the error console',
  },
];

const METHODS = ['error', 'warn', 'log', 'info', 'debug'];

let strayCalls = [];

const expected = (method, text) => EXPECTED.some((entry) => entry.method === method && entry.text.test(text));

// Where the call was made: the frames of the project's own code (those of the
// packages when the call has none, as an update a library schedules).
function callSite(stack) {
  const frames = stack
    .split('\n')
    .slice(1)
    .filter((line) => !line.includes('jest/quietConsole.js'));
  const own = frames.filter((line) => !line.includes('/node_modules/') && !line.includes('<anonymous>'));
  return (own.length > 0 ? own : frames).slice(0, 8).join('\n');
}

for (const method of METHODS) {
  console[method] = (...args) => {
    const text = format(...args);
    if (expected(method, text)) return;
    strayCalls.push({ method, text, at: callSite(new Error().stack ?? '') });
  };
}

/** The console calls since the last look, as one failure message; null when there were none. Clears them. */
function takeStrayCalls() {
  const calls = strayCalls;
  strayCalls = [];
  if (calls.length === 0) return null;
  const methods = [...new Set(calls.map((call) => `console.${call.method}`))].join(', ');
  const listed = calls
    // "from" rather than "at": the runner would take the frames for the stack of its own error.
    .map((call, n) => `${n + 1}. console.${call.method}: ${call.text}\n${call.at.replace(/^\s*at /gm, '     from ')}`)
    .join('\n\n');
  return (
    `This test called ${methods} ${calls.length === 1 ? 'once' : `${calls.length} times`}; a test prints nothing.\n` +
    'Mend the cause (an update outside act(), a deprecated call, …), or silence a call the test provokes on\n' +
    'purpose with jest.spyOn(console, …); a message expected by design is named, with its reason, in\n' +
    `jest/quietConsole.js.\n\n${listed}`
  );
}

function failOnStrayCalls() {
  const message = takeStrayCalls();
  if (!message) return;
  const error = new Error(message);
  // The calls' own places are in the message; this hook's would only hide them.
  error.stack = message;
  throw error;
}

afterEach(failOnStrayCalls);
// What a suite prints outside its tests (loading its modules, after its last test) fails it too.
afterAll(failOnStrayCalls);

module.exports = { EXPECTED, takeStrayCalls };
