// Sandbox builds only. Developer chrome (the start strip and its kit-gallery
// link) stays out of a person's way unless asked for, with "?dev" in the
// address or the "mivel.devChrome" key set to "1" in the browser's storage.
export const DEV_CHROME_KEY = 'mivel.devChrome';

function tabStorage(): Storage | null {
  try {
    return (globalThis as { sessionStorage?: Storage }).sessionStorage ?? null;
  } catch {
    return null;
  }
}

/**
 * Notes a "?dev" of the page's first address for the tab: the navigator
 * rewrites the address to the first screen's path before the strip draws.
 */
export function rememberDevChromeAsk(): void {
  const location = (globalThis as { location?: { search?: string } }).location;
  if (!location?.search || !new URLSearchParams(location.search).has('dev')) return;
  try {
    tabStorage()?.setItem(DEV_CHROME_KEY, '1');
  } catch {
    // Without storage the strip shows only while the address still asks.
  }
}

export function devChromeAsked(): boolean {
  const location = (globalThis as { location?: { search?: string } }).location;
  if (location?.search && new URLSearchParams(location.search).has('dev')) return true;
  try {
    if (tabStorage()?.getItem(DEV_CHROME_KEY) === '1') return true;
    return (globalThis as { localStorage?: Storage }).localStorage?.getItem(DEV_CHROME_KEY) === '1';
  } catch {
    return false;
  }
}
