import { CARD_VIEW_FONT_HOST } from './cardViewScript';

// What the app puts into the issuer's full card page after each load: copy
// functions that report to the app, the two reports of expiry and number
// (never for the clipboard), the card art behind the page, the app's type, and
// the details shown without a show/hide control. Values go in as JSON strings,
// never spliced into code; the script stops at the first missing element.

const asJs = (value: unknown) => JSON.stringify(typeof value === 'string' ? value : '').replace(/</g, '\\u003c');

export function fullCardViewScript(backgroundUrl: string | null | undefined): string {
  const font = asJs(`${CARD_VIEW_FONT_HOST}/css?family=Montserrat:400,600`);
  return `(function () {
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  window.copyText = function (id, text, showSnackbar) {
    post({ event: id, value: text, showSnackbar: showSnackbar === undefined ? true : showSnackbar });
  };
  window.copyTextFromElement = function (elementId, showSnackbar) {
    var element = document.getElementById(elementId);
    window.copyText(elementId, element ? element.innerHTML : '', showSnackbar);
  };
  var expiry = document.getElementById('expiryDate');
  if (!expiry) return;
  window.copyTextFromElement('expiryDate', false);
  var number = document.getElementById('cardNumber');
  if (!number) return;
  window.copyTextFromElement('cardNumber', false);
  var main = document.getElementsByClassName('main-container')[0];
  if (!main) return;
  main.style.webkitTapHighlightColor = 'transparent';
  var art = ${asJs(backgroundUrl)};
  main.style.backgroundImage = art ? 'url(' + JSON.stringify(art) + ')' : 'none';
  main.style.backgroundSize = 'contain';
  main.style.backgroundRepeat = 'no-repeat';
  main.style.aspectRatio = '1.99';
  main.style.height = '100%';
  var link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = ${font};
  document.head.appendChild(link);
  var numberBlock = document.getElementsByClassName('cardnumber')[0];
  if (!numberBlock) return;
  numberBlock.style.fontFamily = 'Montserrat';
  numberBlock.style.fontWeight = '600';
  numberBlock.style.fontSize = '1.38rem';
  numberBlock.style.lineHeight = '1.84rem';
  var cvv = document.getElementById('cvvNumber');
  if (!cvv) return;
  expiry.style.fontWeight = '600';
  cvv.style.fontWeight = '600';
  var expiryBlock = document.getElementsByClassName('card-expiry')[0];
  if (!expiryBlock) return;
  expiryBlock.style.fontFamily = 'Montserrat';
  var details = document.getElementsByClassName('card-details')[1];
  if (!details) return;
  details.style.marginBottom = '4.7rem';
  if (typeof window.toggleView !== 'function') return;
  window.toggleView();
  var eye = document.getElementsByClassName('visibility-icon')[0];
  if (eye) eye.innerHTML = '';
})();
true;`;
}

/** After a theme change: only the card art behind the page changes. */
export function cardArtScript(backgroundUrl: string | null | undefined): string {
  return `(function () {
  var main = document.getElementsByClassName('main-container')[0];
  var art = ${asJs(backgroundUrl)};
  if (main) main.style.backgroundImage = art ? 'url(' + JSON.stringify(art) + ')' : 'none';
})();
true;`;
}
