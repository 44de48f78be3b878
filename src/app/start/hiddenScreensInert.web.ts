// A screen under the one in front (the stack keeps it mounted) is hidden from
// screen readers with aria-hidden; its buttons and fields would still take the
// keyboard's focus, so the reader would land on something it cannot read. Such
// a part of the page is made inert for as long as it is hidden.

const MARK = 'data-inert-while-hidden';

function sync(element: Element) {
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden && !element.hasAttribute('inert')) {
    element.setAttribute('inert', '');
    element.setAttribute(MARK, '');
  } else if (!hidden && element.hasAttribute(MARK)) {
    element.removeAttribute('inert');
    element.removeAttribute(MARK);
  }
}

/** Watches the app's page and keeps every part that is hidden from screen readers out of the focus order. */
export function keepHiddenScreensInert(): void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
  const root = document.getElementById('root') ?? document.body;
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes' && record.target instanceof Element) sync(record.target);
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        if (node.hasAttribute('aria-hidden')) sync(node);
        node.querySelectorAll('[aria-hidden]').forEach(sync);
      }
    }
  });
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
  root.querySelectorAll('[aria-hidden]').forEach(sync);
}
