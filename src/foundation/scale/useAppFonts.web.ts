/**
 * In the browser the page itself declares the typeface (public/index.html):
 * it is fetched with the page, text draws at once in a fallback face and the
 * browser swaps the typeface in when it arrives, so nothing waits for it.
 */
export function useAppFonts(): boolean {
  return true;
}
