/**
 * @jest-environment jsdom
 */
// Screens as the web build draws them: a landmark each, the covered ones hidden from readers.
import { focusFrontScreen, focusNewScreen, focusReturning } from './frontScreen.web';

function screenOf(html: string, hidden = false): HTMLElement {
  const el = document.createElement('div');
  el.setAttribute('role', 'main');
  if (hidden) el.setAttribute('aria-hidden', 'true');
  el.innerHTML = html;
  document.body.appendChild(el);
  return el;
}

const focused = () => document.activeElement?.textContent || document.activeElement?.getAttribute('aria-label');

afterEach(() => {
  document.body.innerHTML = '';
  jest.useRealTimers();
});

test.each([
  ['its heading, before any control', '<button>Back</button><div role="heading">Enter PIN</div>', 'Enter PIN'],
  [
    'its first control without a heading',
    '<div>Amount</div><button disabled>Off</button><button>Back</button>',
    'Back',
  ],
])('a new screen takes the focus on %s', (_what, html, wanted) => {
  screenOf('<button>Behind</button>', true);
  screenOf(html);
  expect(focusFrontScreen()).toBe(true);
  expect(focused()).toBe(wanted);
  // A control given the focus keeps its place in the Tab order.
  if (document.activeElement!.tagName === 'BUTTON') expect((document.activeElement as HTMLElement).tabIndex).toBe(0);
});

test('a heading takes the focus from code alone, with a ring for the keyboard only', () => {
  const front = screenOf('<div role="heading">Enter PIN</div>');
  focusFrontScreen();
  const heading = front.querySelector<HTMLElement>('[role="heading"]')!;
  expect(heading.tabIndex).toBe(-1);
  // No ring of its own that would hide the keyboard's: the page's rule draws it where the keyboard moved.
  expect(heading.style.outline).toBe('');
  expect(heading.matches('[data-focus-place]')).toBe(true);
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
  expect(
    rules.some((rule) => rule.startsWith('[data-focus-place]:focus-visible') && /outline: 2px solid/.test(rule)),
  ).toBe(true);
});

test('focus a control already holds is left where it is', () => {
  screenOf('<button>Back</button><input aria-label="PIN" />');
  document.querySelector('input')!.focus();
  expect(focusFrontScreen()).toBe(false);
  expect(focused()).toBe('PIN');
});

test('after a route: it waits for a screen loaded on demand, and gives up on focus the person moved', () => {
  jest.useFakeTimers();
  const old = screenOf('<button>Add Money</button>');
  old.querySelector('button')!.focus();
  focusNewScreen();
  // The pressed control is still on the glass while the new screen loads.
  jest.advanceTimersByTime(100);
  expect(focused()).toBe('Add Money');
  old.setAttribute('inert', '');
  const front = screenOf('');
  jest.advanceTimersByTime(100);
  front.innerHTML = '<button>Back</button><input aria-label="Amount" />';
  jest.advanceTimersByTime(100);
  expect(focused()).toBe('Back');

  document.querySelector('input')!.focus();
  focusNewScreen();
  jest.advanceTimersByTime(6_000);
  expect(focused()).toBe('Amount');
});

test.each([
  ['while an opener is being given the focus back', 650],
  ['with no frame drawn between the Tab and the press', 0],
])('a new screen is left to the person who tabbed into it, %s', (_when, returning) => {
  jest.useFakeTimers();
  const old = screenOf('<button>Meera</button>');
  old.querySelector('button')!.focus();
  if (returning) focusReturning(returning);
  focusNewScreen();
  old.setAttribute('inert', '');
  screenOf('<button>Back</button><input aria-label="Amount" /><button>Confirm</button>');
  if (returning) jest.advanceTimersByTime(100);
  // Tab by Tab to the pay button, pressed: it turns busy, drawn anew, and the focus falls to the page.
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
  const confirm = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Confirm')!;
  confirm.focus();
  if (returning) jest.advanceTimersByTime(100);
  const busy = document.createElement('button');
  busy.disabled = true;
  confirm.replaceWith(busy);
  jest.advanceTimersByTime(6_000);
  // Not put on "Back": the sheet the press opens returns the focus to the pay button it came from.
  expect(document.activeElement).toBe(document.body);
});
