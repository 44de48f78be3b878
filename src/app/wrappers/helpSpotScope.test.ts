/**
 * @jest-environment jsdom
 */
// The page as the web build draws the tabs: the shown tab's screen, and a tab frozen while hidden, which the
// browser keeps in the page under `display: none`. The browser's boxes and hit tests are stood in for: each
// word is drawn where its `data-box` says, and every word a look measures is counted.
import { helpSpotOnPage, helpSpots, type Box } from './helpSpot';

const SIZE = 56;
const FRAME: Box = { x: 0, y: 0, width: 414, height: 790 };
const HOME = { left: 350, top: 690 };
const spots = helpSpots(HOME, SIZE, FRAME.width, FRAME.height);
// Right under the button's own place.
const UNDER_HOME = '340,690,60,20';

const boxOf = (el: Element | null): Box => {
  const [x, y, width, height] = (el?.getAttribute('data-box') ?? '0,0,0,0').split(',').map(Number);
  return { x, y, width, height };
};

let measured: string[] = [];

beforeEach(() => {
  measured = [];
  let selected: Node | null = null;
  jest.spyOn(Range.prototype, 'selectNodeContents').mockImplementation((node: Node) => {
    selected = node;
  });
  // jsdom draws nothing: it has no boxes of words at all.
  Range.prototype.getClientRects = () => {
    measured.push(selected?.textContent ?? '');
    return [boxOf(selected?.parentElement ?? null)] as unknown as DOMRectList;
  };
  jest.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return boxOf(this) as DOMRect;
  });
  // The topmost thing at a point is the shown word drawn there.
  document.elementFromPoint = (x: number, y: number) =>
    Array.from(document.querySelectorAll('[data-shown] [data-box]')).find((el) => {
      const b = boxOf(el);
      return x >= b.x && x <= b.x + b.width && y >= b.y && y <= b.y + b.height;
    }) ?? null;
  document.elementsFromPoint = (x: number, y: number) => {
    const top = document.elementFromPoint(x, y);
    return top ? [top] : [];
  };
});

afterEach(() => {
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

/** The shown tab and a frozen one, each with words at the boxes given. */
function tabs(shownWords: Record<string, string>, frozenWords: Record<string, string>) {
  const words = (list: Record<string, string>) =>
    Object.entries(list)
      .map(([text, box]) => `<div data-box="${box}">${text}</div>`)
      .join('');
  document.body.innerHTML =
    `<div data-shown>${words(shownWords)}</div>` +
    `<div aria-hidden="true"><div style="display: none !important">${words(frozenWords)}` +
    `<div role="button" data-box="${UNDER_HOME}">Frozen press</div></div></div>`;
}

describe('the floating help looks only at the screen shown', () => {
  it.each([
    ['a frozen tab holds words under its place', 'stays', {}],
    ['the shown screen holds words under its place too', 'moves', { 'Pay now': UNDER_HOME }],
  ])('where %s, it %s, and the frozen tab is not measured', (_case, expected, shownWords) => {
    tabs({ Balance: '24,100,200,20', ...shownWords }, { 'Card number': UNDER_HOME, Vouchers: '24,300,200,20' });
    const chosen = helpSpotOnPage(spots, SIZE, FRAME, null);
    if (expected === 'moves') expect(chosen).not.toEqual(HOME);
    else expect(chosen).toEqual(HOME);
    expect(measured).toEqual(expect.arrayContaining(['Balance']));
    expect(measured).not.toEqual(expect.arrayContaining(['Card number']));
    expect(measured).not.toEqual(expect.arrayContaining(['Vouchers']));
  });

  it('passes over the button itself and all it holds', () => {
    tabs({ Balance: '24,100,200,20' }, {});
    const button = document.createElement('div');
    button.innerHTML = `<div data-box="${UNDER_HOME}">Help</div>`;
    document.querySelector('[data-shown]')!.appendChild(button);
    expect(helpSpotOnPage(spots, SIZE, FRAME, button)).toEqual(HOME);
    expect(measured).not.toContain('Help');
  });
});
