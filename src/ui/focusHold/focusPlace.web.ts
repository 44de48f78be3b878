// A frame or a heading the focus is put on by code is a place to start from, not a control: a pointer's press
// leaves it without a ring, but a person on the keyboard must still see where the focus went (a prompt that rose
// by itself, the screen in front once it went). The browser's keyboard heuristic decides, as for the fields.

const MARK = 'data-focus-place';
const STYLE_ID = 'mivel-focus-place';
const CSS = `[${MARK}]:focus { outline: none; }
[${MARK}]:focus-visible { outline: 2px solid #5b4fe9; outline-offset: -2px; }`;

function installStyle() {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}

/** Lets code put the focus on the element, with the keyboard's ring only. */
export function makeFocusPlace(element: HTMLElement): void {
  installStyle();
  element.setAttribute('tabindex', '-1');
  element.setAttribute(MARK, '');
}

/** Undoes `makeFocusPlace`. */
export function unmakeFocusPlace(element: HTMLElement): void {
  element.removeAttribute('tabindex');
  element.removeAttribute(MARK);
}
