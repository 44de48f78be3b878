// Build-time settings. Expo inlines EXPO_PUBLIC_* variables into the bundle, so a
// development or test build points every server at the local sandbox by setting
// EXPO_PUBLIC_SANDBOX_URL; a production build leaves it unset.
// Read as a plain member expression: that is the form the bundler inlines.
const rawSandboxUrl = process.env.EXPO_PUBLIC_SANDBOX_URL;
const sandboxUrl = rawSandboxUrl ? rawSandboxUrl.replace(/\/+$/, '') : null;

/** How much further than the sandbox's port the origin of its web-view pages lies. */
const PAGES_PORT_OFFSET = 20;

// The sandbox serves the web view's pages from a second origin, never the app's own.
function pagesOrigin(set: string | undefined, sandbox: string | null): string | null {
  try {
    if (set) return new URL(set).origin;
    if (!sandbox) return null;
    const url = new URL(sandbox);
    url.port = String(Number(url.port || (url.protocol === 'https:' ? 443 : 80)) + PAGES_PORT_OFFSET);
    return url.origin;
  } catch {
    return null;
  }
}

export const BUILD_CONFIG = {
  /** Origin of the local stand-in backend, or null in a production build. */
  sandboxUrl,
  /** Origin of the sandbox's web-view pages (a second origin of its own), or null in a production build. */
  sandboxPagesUrl: pagesOrigin(process.env.EXPO_PUBLIC_SANDBOX_PAGES_URL, sandboxUrl),
  /**
   * Version shown to servers and version gates where the platform gives none (the web).
   * Kept equal to app.json's version; features gated on a newer native build open with it.
   */
  appVersion: '2.5.0',
} as const;
