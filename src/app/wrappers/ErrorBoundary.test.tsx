/*
 * Checks the restart screen by drawing a component that throws below the boundary, then follows
 * the failure to the logger and presses both buttons. The logger, the restart and the browser are
 * replaced by spies, so their calls can be read without side effects. A second test covers the
 * helper that turns values into log attributes.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StatusBar } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { addAttribute } from './errorAttributes';
import { OtaUpdates } from '@/shell/start/OtaUpdates';
import { Logger } from '@/foundation/logger/Logger';

function Broken(): never {
  // The 5000 characters push the logged text over the 4000 limit checked below.
  throw new Error('x'.repeat(5000));
}

beforeEach(() => {
  // React reports a caught render failure through console.error, which would fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a failure while drawing shows the restart screen, logs it and darkens the status bar', async () => {
  const logError = jest.spyOn(Logger, 'logError').mockImplementation(() => undefined);
  const restart = jest.spyOn(OtaUpdates, 'restartApp').mockImplementation(() => undefined);
  // Rejects on purpose: the help button has to swallow a browser that cannot open.
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
  await render(
    <ErrorBoundary>
      <Broken />
    </ErrorBoundary>,
  );
  expect(screen.getByText('There seems to be some issue')).toBeTruthy();
  expect(screen.getByText('Just restart the app to fix')).toBeTruthy();
  expect(StatusBar.setBarStyle).toHaveBeenCalledWith('dark-content');
  const [event, , attributes] = logError.mock.calls[0] as [string, unknown, Record<string, string>];
  expect(event).toBe('ERROR_BOUNDARY');
  // The text holds name, message and stack, more than 5000 characters in all, and is cut to 4000.
  expect(attributes.errorString).toHaveLength(4000);
  expect(typeof attributes.errorInfoString).toBe('string');

  await fireEvent.press(screen.getByTestId('restart-app'));
  // the press animation delivers the press once it has sprung back
  await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
  await fireEvent.press(screen.getByTestId('error-boundary-help'));
  await waitFor(() => expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/.+\/help$/)));
});

test('addAttribute leaves out what cannot become JSON text', () => {
  const record: Record<string, string> = {};
  const loop: Record<string, unknown> = {};
  // An object that contains itself makes JSON.stringify throw, so key 'a' must be missing from the
  // record instead of failing the call.
  loop.self = loop;
  addAttribute(record, 'a', loop);
  addAttribute(record, 'b', { ok: 1 });
  expect(record).toEqual({ b: '{"ok":1}' });
});
