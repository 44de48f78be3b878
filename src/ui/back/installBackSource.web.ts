/** The web has no back button: Escape plays its part for sheets and dialogs. */
export function installBackSource(onBack: () => boolean): () => void {
  if (typeof document === 'undefined') {
    return () => {};
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && onBack()) {
      event.preventDefault();
    }
  };
  // Heard on the way down: a text field stops its key presses from bubbling, and a sheet whose field holds the
  // focus (a code box) must still close on Escape.
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}
