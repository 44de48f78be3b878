/**
 * @jest-environment jsdom
 */
import { installBackSource } from './installBackSource.web';

// The two rows run the same steps, so a listener that only worked for ordinary fields would fail
// the second one.
test.each([
  ['on the page', false],
  ['in a field that keeps its key presses to itself', true],
])('Escape goes back when the focus is %s', (_where, fieldStops) => {
  const field = document.createElement('input');
  // Stopping propagation at the field keeps a bubbling listener on the document from hearing the
  // key; only a capturing one still does.
  if (fieldStops) field.addEventListener('keydown', (event) => event.stopPropagation());
  document.body.appendChild(field);
  const onBack = jest.fn(() => true);
  const uninstall = installBackSource(onBack);
  const escape = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
  field.dispatchEvent(escape);
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(escape.defaultPrevented).toBe(true);
  uninstall();
  field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  expect(onBack).toHaveBeenCalledTimes(1);
  field.remove();
});
