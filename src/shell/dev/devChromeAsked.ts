// Sandbox builds only. Developer chrome (the start strip and its kit-gallery
// link) stays out of a person's way unless asked for, with "?dev" in the
// address or the "mivel.devChrome" key set to "1" in the browser's storage.
export const DEV_CHROME_KEY = 'mivel.devChrome';

export function devChromeAsked(): boolean {
  const location = (globalThis as { location?: { search?: string } }).location;
  if (location?.search && new URLSearchParams(location.search).has('dev')) return true;
  try {
    return (globalThis as { localStorage?: Storage }).localStorage?.getItem(DEV_CHROME_KEY) === '1';
  } catch {
    return false;
  }
}
