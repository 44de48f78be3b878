/**
 * @jest-environment jsdom
 */
// Choices on the page as the web build draws them: a focusable box with a role.
import { letSpacePickChoices } from './spacePicks.web';

/**
 * The element is a plain div, so the browser has no Space press of its own for it, and a counted
 * click can come only from the installed listeners.
 */
function control(role: string, attrs: Record<string, string> = {}) {
  const el = document.createElement('div');
  el.setAttribute('role', role);
  el.tabIndex = 0;
  Object.entries(attrs).forEach(([k, v]) => el.setAttribute(k, v));
  const clicks = jest.fn();
  el.addEventListener('click', clicks);
  document.body.appendChild(el);
  el.focus();
  return { el, clicks };
}

/**
 * The event must bubble, because the listeners sit on the document, and must be cancelable, or
 * `defaultPrevented` would stay false.
 */
function key(type: 'keydown' | 'keyup', target: HTMLElement, key = ' ', extra: KeyboardEventInit = {}) {
  const event = new KeyboardEvent(type, { key, bubbles: true, cancelable: true, ...extra });
  target.dispatchEvent(event);
  return event;
}

let remove: () => void;
beforeEach(() => {
  remove = letSpacePickChoices();
});
// Listeners left on the shared document would add up, and one release would then click twice.
afterEach(() => {
  remove();
  document.body.innerHTML = '';
});

test.each(['radio', 'checkbox', 'switch'])('Space picks a %s once, on its release, and does not scroll', (role) => {
  const { el, clicks } = control(role);
  const down = key('keydown', el);
  // A held key repeats keydown; the repeat is still kept from scrolling but does not set the
  // pressed control again.
  key('keydown', el, ' ', { repeat: true });
  expect(down.defaultPrevented).toBe(true);
  expect(clicks).not.toHaveBeenCalled();
  key('keyup', el);
  expect(clicks).toHaveBeenCalledTimes(1);
});

// The button and the letter are turned away at keydown, while the disabled radio is remembered
// there and refused at keyup.
test.each([
  ['a button (its own press takes Space)', 'button', {}, ' '],
  ['a disabled radio', 'radio', { 'aria-disabled': 'true' }, ' '],
  ['a radio given another key', 'radio', {}, 'a'],
])('nothing is clicked for %s', (_what, role, attrs, pressedKey) => {
  const { el, clicks } = control(role, attrs);
  key('keydown', el, pressedKey);
  key('keyup', el, pressedKey);
  expect(clicks).not.toHaveBeenCalled();
});

test('a Space that went down elsewhere picks nothing where it is let go', () => {
  const first = control('radio');
  const second = control('radio');
  key('keydown', first.el);
  key('keyup', second.el);
  expect(first.clicks).not.toHaveBeenCalled();
  expect(second.clicks).not.toHaveBeenCalled();
});
