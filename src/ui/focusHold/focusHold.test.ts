/**
 * @jest-environment jsdom
 */
// The page a sheet is drawn on: the screen's controls behind, the sheet's in front.
import { createFocusHold, holdFocusWithin } from './focusHold.web';

/**
 * Appended last, so the order of the calls is the Tab order.
 */
function button(parent: HTMLElement, name: string): HTMLButtonElement {
  const el = document.createElement('button');
  el.textContent = name;
  parent.appendChild(el);
  return el;
}

function layer(names: string[]): HTMLDivElement {
  const el = document.createElement('div');
  names.forEach((name) => button(el, name));
  document.body.appendChild(el);
  return el;
}

/**
 * Reads the text of whatever has the focus. On a frame or on the page that is the text of
 * everything inside, so those cases compare the element itself.
 */
const focused = () => document.activeElement?.textContent ?? '';

/** A Tab as the keyboard gives it; a browser moves on by itself only when nothing took the key. */
function tab(shift = false) {
  // The event must bubble to reach a listener higher up, and be cancelable or `defaultPrevented`
  // would stay false. jsdom moves no focus on Tab by itself, so a change of focus after this is
  // the hold's doing.
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey: shift, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
}

let screen: HTMLDivElement;
let opener: HTMLButtonElement;

beforeEach(() => {
  document.body.innerHTML = '';
  screen = layer(['Home', 'Add Money', 'Cards']);
  // The second button, not the first, so that a return to the opener cannot be confused with a
  // fall back to the screen's first control.
  opener = screen.querySelectorAll('button')[1];
  opener.focus();
});

describe('a held overlay', () => {
  it('takes the focus, and Tab and Shift+Tab go round its controls, never behind it', () => {
    const sheet = layer(['My Account', 'Meera', 'Kabir']);
    const release = holdFocusWithin(sheet);
    // The frame itself takes the focus, so the first Tab lands on the first control rather than
    // the second.
    expect(document.activeElement).toBe(sheet);
    const walked: string[] = [];
    // Seven steps over three controls make two full rounds and one more, ending on "My Account";
    // Shift+Tab from there wraps to the last, "Kabir".
    for (let i = 0; i < 7; i += 1) {
      expect(tab()).toBe(true);
      walked.push(focused());
    }
    expect(walked).toEqual(['My Account', 'Meera', 'Kabir', 'My Account', 'Meera', 'Kabir', 'My Account']);
    tab(true);
    expect(focused()).toBe('Kabir');
    // A control that is switched off, hidden or out of the order is passed over.
    sheet.querySelectorAll('button')[1].disabled = true;
    // With two of the three passed over, one control is left, and Tab from it comes back to it.
    sheet.querySelectorAll('button')[2].setAttribute('tabindex', '-1');
    tab();
    expect(focused()).toBe('My Account');
    tab();
    expect(focused()).toBe('My Account');
    release();
  });

  // From outside the overlay, Tab enters at its first control and Shift+Tab at its last.
  it('brings focus that went behind it back with the next Tab', () => {
    const release = holdFocusWithin(layer(['Pay', 'Cancel']));
    screen.querySelector('button')!.focus();
    tab();
    expect(focused()).toBe('Pay');
    screen.querySelector('button')!.focus();
    tab(true);
    expect(focused()).toBe('Cancel');
    release();
  });

  it('returns the focus to its opener when it goes, and leaves Tab to the page again', () => {
    const sheet = layer(['Pay']);
    const release = holdFocusWithin(sheet);
    // The frame takes the first focus: nothing of its own hides the ring the keyboard draws there.
    expect(document.activeElement).toBe(sheet);
    expect(sheet.style.outline).toBe('');
    expect(sheet.matches('[data-focus-place]')).toBe(true);
    tab();
    release();
    expect(document.activeElement).toBe(opener);
    // A plain `div` takes focus only with a tabindex, so the hold lends it one and has to take it
    // away again.
    expect(sheet.hasAttribute('tabindex')).toBe(false);
    expect(sheet.matches('[data-focus-place]')).toBe(false);
    expect(tab()).toBe(false);
    // Releasing twice is allowed, and the second call leaves the focus where it is.
    release();
    expect(document.activeElement).toBe(opener);
  });

  it('returns to a control that dropped the focus as it turned busy, once it takes focus again', () => {
    // The browser lets go of a control that stops taking focus.
    opener.disabled = true;
    opener.blur();
    opener.disabled = false;
    // The focus is on the page when the hold starts, so the opener has to be known from before
    // that moment.
    const release = holdFocusWithin(layer(['Proceed']));
    tab();
    release();
    expect(document.activeElement).toBe(opener);
  });

  it('returns to the control drawn in place of its opener while it was up (under the same test id)', () => {
    const place = document.createElement('div');
    // The test id sits on the wrapper, while the button inside has none. The old button is out of
    // the document at the release, so the wrapper's id is what leads to the new one.
    place.setAttribute('data-testid', 'amount-confirm');
    screen.appendChild(place);
    const confirm = button(place, 'Confirm');
    confirm.focus();
    const release = holdFocusWithin(layer(['Proceed']));
    const redrawn = document.createElement('button');
    confirm.replaceWith(redrawn);
    release();
    expect(document.activeElement).toBe(redrawn);
  });

  it('puts the focus back on its opener when the screen drops it again just after the overlay went', () => {
    // Switched on before the hold, so that the later return of the focus runs on the fake clock.
    jest.useFakeTimers();
    const release = holdFocusWithin(layer(['Proceed']));
    release();
    expect(document.activeElement).toBe(opener);
    opener.blur();
    jest.advanceTimersByTime(100);
    expect(document.activeElement).toBe(opener);
    // Once a person has moved on, nothing is taken back.
    const other = screen.querySelector('button')!;
    other.focus();
    jest.advanceTimersByTime(1000);
    expect(document.activeElement).toBe(other);
    jest.useRealTimers();
  });

  // Two limits on moving the focus: a hold does not take it from a field already focused inside
  // its sheet, and a release does not take it from a control outside.
  it('leaves a field that took the cursor as it was drawn, and focus a new screen took when it goes', () => {
    const sheet = layer(['Verify']);
    const field = document.createElement('input');
    sheet.prepend(field);
    field.focus();
    const release = holdFocusWithin(sheet);
    expect(document.activeElement).toBe(field);
    const next = layer(['Amount']).querySelector('button')!;
    next.focus();
    release();
    expect(document.activeElement).toBe(next);
  });

  it('stacked: the newest holds; each one that goes returns the focus where it was opened from', () => {
    const sheet = layer(['Proceed', 'UPI']);
    const releaseSheet = holdFocusWithin(sheet);
    tab();
    const dialog = layer(['Set lock', 'Later']);
    // Opened while "Proceed" has the focus, so that is where its release returns; the sheet's hold
    // then takes Tab again and moves on to "UPI".
    const releaseDialog = holdFocusWithin(dialog);
    tab();
    tab();
    expect(focused()).toBe('Later');
    releaseDialog();
    expect(focused()).toBe('Proceed');
    tab();
    expect(focused()).toBe('UPI');
    releaseSheet();
    expect(document.activeElement).toBe(opener);
  });

  // The panel was opened from the host's frame, which is no place to return to once the host's
  // hold is gone. It inherits the host's own opener instead, and the focus stays on the panel
  // until its turn.
  it('a lower hold that goes first hands its way back to the one above it', () => {
    const host = layer(['Outside']);
    const releaseHost = holdFocusWithin(host);
    const panel = layer(['Done']);
    host.appendChild(panel);
    const releasePanel = holdFocusWithin(panel);
    releaseHost();
    expect(document.activeElement).toBe(panel);
    releasePanel();
    expect(document.activeElement).toBe(opener);
  });

  it('an opener that has gone inert meanwhile (its screen covered) is not focused', () => {
    const release = holdFocusWithin(layer(['Pay']));
    screen.setAttribute('inert', '');
    tab();
    release();
    expect(document.activeElement).not.toBe(opener);
  });

  // The opener is out of the document, so the way back is the first control of the element with
  // the "main" role.
  it('opened by nothing (a prompt put up as the screen was drawn): it hands the focus to the screen in front', () => {
    screen.setAttribute('role', 'main');
    // The last control focused was on the screen before, which has gone.
    opener.blur();
    opener.remove();
    const prompt = layer(["I'll do this later", 'Enable Notifications']);
    const release = holdFocusWithin(prompt);
    tab();
    release();
    expect(focused()).toBe('Home');
  });

  it('a hold whose screen went behind another holds nothing until that screen is in front again', () => {
    const sheet = layer(['Meera']);
    // The sheet lies inside the screen, so hiding the screen hides the sheet too. Its hold then
    // leaves Tab alone, and works again once the attribute is removed.
    screen.appendChild(sheet);
    const release = holdFocusWithin(sheet);
    screen.setAttribute('aria-hidden', 'true');
    const next = layer(['Amount', 'Confirm']);
    next.querySelector('button')!.focus();
    expect(tab()).toBe(false);
    screen.removeAttribute('aria-hidden');
    tab();
    expect(focused()).toBe('Meera');
    release();
  });

  it('one whose screen went behind moves no focus when it goes, while the control in front is busy', () => {
    screen.setAttribute('role', 'main');
    const sheet = layer(['Meera']);
    screen.appendChild(sheet);
    const release = holdFocusWithin(sheet);
    screen.setAttribute('inert', '');
    const next = layer(['Add Money', 'Confirm']);
    next.setAttribute('role', 'main');
    const confirm = next.querySelectorAll('button')[1];
    confirm.focus();
    // Confirm shows its spinner: the browser drops the focus to the page.
    confirm.blur();
    release();
    // The body is the active element when nothing has the focus. The old hold must leave it so, or
    // the next sheet would take the wrong control for its opener.
    expect(document.activeElement).toBe(document.body);
    // The sheet Confirm opens returns to it, not to a heading the old sheet's going chose.
    const modes = layer(['UPI']);
    const releaseModes = holdFocusWithin(modes);
    releaseModes();
    expect(document.activeElement).toBe(confirm);
  });

  // `attach` works as a ref callback: called with the view when it is drawn and with null when it
  // goes. After an early `release`, the null that follows has nothing left to undo, and the same
  // hold can take another view.
  it('held through a view ref: from the view drawn until it goes, or until let go early', () => {
    const hold = createFocusHold();
    const sheet = layer(['Pay']);
    hold.attach(sheet);
    tab();
    expect(focused()).toBe('Pay');
    hold.release();
    expect(document.activeElement).toBe(opener);
    hold.attach(null);
    const again = layer(['Retry']);
    hold.attach(again);
    tab();
    expect(focused()).toBe('Retry');
    hold.attach(null);
    expect(document.activeElement).toBe(opener);
  });
});
