const NAMES: Record<string, string> = { ECOM: 'Online payments', MERCHANT: 'Card swipe', CONTACTLESS: 'Tap & Pay' };
const GENERIC = 'Some payment methods are disabled';

/**
 * The banner's line for the switched-off categories, in their order. Names
 * come out last first, and a category without a name replaces what was built
 * before it by the general sentence: the wording the banner has always shown.
 */
export function inactiveStatusText(codes: readonly string[]): string {
  let text = ' disabled';
  codes.forEach((code, index) => {
    if (index > 0) text = `, ${text}`;
    const name = NAMES[code];
    text = name ? `${name}${text}` : GENERIC;
  });
  return text;
}
