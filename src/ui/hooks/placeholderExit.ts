/**
 * Whether the loader is still fading out once the content has replaced it. On
 * phones the animation library plays that fade on the loader it removes, so
 * nothing is kept here.
 */
export function usePlaceholderExit(_isLoading: boolean): boolean {
  return false;
}
