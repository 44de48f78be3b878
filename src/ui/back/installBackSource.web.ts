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
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
