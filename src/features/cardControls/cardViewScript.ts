// What the app puts into the card issuer's card page: the app's card art
// behind the page's details, the app's typography, a tap on the number that
// copies it, and the details unmasked. The page's markup (its classes, ids and
// toggleView) is the issuer's; the script stops at the first step whose
// element is missing.

import { isSpacedCardNumber } from './cardViewMessages';

/** The host of the web-font service the restyled page takes its font from. */
export const CARD_VIEW_FONT_HOST = process.env.EXPO_PUBLIC_CARD_VIEW_FONT_HOST || 'https://fonts.googleapis.com';

/** The script for the page, with the art's address passed as a JSON string, never spliced into code. */
export function generateCardViewInjectionScript(backgroundUrl: string | null | undefined): string {
  const art = JSON.stringify(typeof backgroundUrl === 'string' ? backgroundUrl : '');
  const font = JSON.stringify(`${CARD_VIEW_FONT_HOST}/css?family=Red+Hat+Display:400,500,800`);
  return `(function () {
  var link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = ${font};
  document.head.appendChild(link);
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  window.copyText = function (field, value, showSnackbar) {
    post({ event: 'clipboard', value: { field: field, value: value }, showSnackbar: showSnackbar !== false });
  };
  window.hideView = function (event) { post({ event: 'hideview', value: String(event && event.target) }); };
  window.copyTextFromElement = function (id, showSnackbar) {
    var element = document.getElementById(id);
    window.copyText(id, element ? element.innerHTML : '', showSnackbar);
  };
  var main = document.getElementsByClassName('main-container')[0];
  var details = document.getElementsByClassName('card-details');
  var number = document.getElementsByClassName('cardnumber')[0];
  var copy = document.getElementsByClassName('copy-icon')[0];
  var expiry = document.getElementById('expiryDate');
  var cvv = document.getElementById('cvvNumber');
  var expiryBlocks = document.getElementsByClassName('card-expiry');
  var art = ${art};
  if (!main) return;
  main.style.webkitTapHighlightColor = 'transparent';
  main.style.backgroundImage = art ? 'url(' + JSON.stringify(art) + ')' : 'none';
  main.style.backgroundSize = 'contain';
  main.style.backgroundRepeat = 'no-repeat';
  main.style.aspectRatio = '1.99';
  main.style.height = '100%';
  main.style.justifyContent = 'flex-start';
  if (!details[0]) return;
  details[0].style.justifyContent = 'space-between';
  details[0].style.alignItems = 'center';
  details[0].style.marginTop = '8px';
  details[0].style.marginBottom = '0';
  details[0].onclick = null;
  if (!copy || !number) return;
  var copyNumber = function () { window.copyTextFromElement('cardNumber', true); };
  copy.onclick = copyNumber;
  number.onclick = copyNumber;
  copy.textContent = 'COPY';
  copy.style.cssText = 'position:absolute;top:12px;right:12px;padding:2px 8px;border:1px solid #fff;border-radius:4px;' +
    'background:rgba(255,255,255,0.2);color:#fff;font:500 11px "Red Hat Display",sans-serif;cursor:pointer;';
  main.style.position = 'relative';
  number.style.fontFamily = '"Red Hat Display", sans-serif';
  number.style.fontWeight = '800';
  number.style.letterSpacing = '3px';
  if (!expiry || !cvv) return;
  expiry.style.fontFamily = cvv.style.fontFamily = '"Red Hat Display", sans-serif';
  expiry.style.fontWeight = cvv.style.fontWeight = '800';
  [expiryBlocks[0], expiryBlocks[1]].forEach(function (block) {
    var label = block && block.firstElementChild;
    if (!label) return;
    label.style.fontFamily = '"Red Hat Display", sans-serif';
    label.style.fontWeight = '400';
    label.style.letterSpacing = '0';
  });
  if (details[1]) details[1].style.marginBottom = '16px';
  if (typeof window.toggleView === 'function') window.toggleView();
  var eye = document.getElementsByClassName('visibility-icon')[0];
  if (eye) eye.innerHTML = '';
})();
true;`;
}

/**
 * The card number a page message asks to copy, without its spaces; null for
 * anything else: no JSON, another event or field, or a value that is not
 * sixteen digits in four groups.
 */
export function cardNumberToCopy(data: unknown): string | null {
  if (typeof data !== 'string' || data === '') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  const { event, value } = (message ?? {}) as { event?: unknown; value?: { field?: unknown; value?: unknown } };
  if (event !== 'clipboard' || value?.field !== 'cardNumber' || typeof value?.value !== 'string') return null;
  return isSpacedCardNumber(value.value) ? value.value.replace(/ /g, '') : null;
}
