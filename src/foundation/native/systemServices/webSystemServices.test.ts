/*
 * Runs `socialShare` against a stub put in place of the global `navigator`, with a mock `share`
 * that records what it is handed. The service looks the navigator up on every call, so a stub set
 * just before the call is the one it uses.
 */
import { createWebSystemServices } from './webSystemServices';

const JPEG = 'data:image/jpeg;base64,/9j/4AAQ';
/**
 * The property's descriptor is kept, not its value, so a getter goes back as a getter; it is
 * undefined where the runtime has no navigator.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withNavigator(nav: Record<string, unknown>) {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
}
afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

test('a picture goes to the share sheet as a JPEG file, with the message when there is one', async () => {
  const share = jest.fn(() => Promise.resolve());
  withNavigator({ share, canShare: () => true });
  await createWebSystemServices().socialShare('general', 'Activate at the brand', JPEG);
  const [[given]] = share.mock.calls as unknown as [[{ files: File[]; text?: string }]];
  expect(given.text).toBe('Activate at the brand');
  expect(given.files[0]!.type).toBe('image/jpeg');
  // FF D8 opens every JPEG, so this shows the base64 text was decoded into bytes, not copied as
  // characters.
  expect(new Uint8Array(await given.files[0]!.arrayBuffer()).slice(0, 2)).toEqual(new Uint8Array([0xff, 0xd8]));
});

test('a browser that cannot share files is not asked to share only the text', async () => {
  const share = jest.fn(() => Promise.resolve());
  withNavigator({ share, canShare: () => false });
  await createWebSystemServices().socialShare('general', '', JPEG);
  expect(share).not.toHaveBeenCalled();
});

test('a message alone is shared as text', async () => {
  const share = jest.fn(() => Promise.resolve());
  withNavigator({ share });
  await createWebSystemServices().socialShare('general', 'Join me', null);
  expect(share).toHaveBeenCalledWith({ text: 'Join me' });
});
