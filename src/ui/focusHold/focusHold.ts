/** What a frame that draws over the app gives its outermost view, so the keyboard stays inside it while it is up. */
export interface FocusHold {
  /** The frame's outermost view: focus is held inside it from the drawing that mounts it until it goes. */
  readonly attach: (node: unknown) => void;
  /** Lets go before the view goes (a frame that has begun to leave); the view's going then does nothing more. */
  release(): void;
}

/** On a phone the system's readers and keyboards keep to the window in front: there is nothing to hold. */
export function createFocusHold(): FocusHold {
  return { attach: () => {}, release: () => {} };
}
