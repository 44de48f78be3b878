// In the browser a view's `onLayout` rides on one ResizeObserver, and each of its entries is measured again
// (offset sizes up the offset parents, in a task of its own) before the handler runs. A tab shown again after
// a freeze starts observing all its views afresh, so every one of them was measured and laid out again though
// none changed size while hidden: at 4× that was most of a long task on each return. An entry for a view
// whose size is the one its handler was last given is dropped here, before it is measured; a view never
// reported a move alone anyway, only a new size.

// The property on a view's element that holds its layout handler.
const LAYOUT_HANDLER = '__reactLayoutHandler';

type Size = { width: number; height: number };
type Observed = Element & { [LAYOUT_HANDLER]?: unknown };

const sizeOf = (entry: ResizeObserverEntry): Size => {
  const box = entry.borderBoxSize?.[0];
  return box ? { width: box.inlineSize, height: box.blockSize } : entry.contentRect;
};

/** Keeps views whose size is unchanged from being measured and laid out again when they are observed anew. */
export function skipUnchangedLayouts(scope: { ResizeObserver?: typeof ResizeObserver } = globalThis): void {
  const Native = scope.ResizeObserver;
  if (!Native || (Native as { skipsUnchanged?: boolean }).skipsUnchanged) return;
  // The size each view's handler was last given, kept while the view's element lives.
  const reported = new WeakMap<Element, Size>();
  const changed = (entry: ResizeObserverEntry) => {
    const view = entry.target as Observed;
    if (typeof view[LAYOUT_HANDLER] !== 'function') return true;
    const size = sizeOf(entry);
    const last = reported.get(view);
    if (last && last.width === size.width && last.height === size.height) return false;
    reported.set(view, { width: size.width, height: size.height });
    return true;
  };
  class SkippingResizeObserver extends Native {
    static skipsUnchanged = true;
    constructor(callback: ResizeObserverCallback) {
      super((entries, observer) => {
        const kept = entries.filter(changed);
        if (kept.length) callback(kept, observer);
      });
    }
  }
  scope.ResizeObserver = SkippingResizeObserver;
}
