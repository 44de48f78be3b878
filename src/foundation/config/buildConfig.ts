// Build-time settings. Expo inlines EXPO_PUBLIC_* variables into the bundle, so a
// development or test build points every server at the local sandbox by setting
// EXPO_PUBLIC_SANDBOX_URL; a production build leaves it unset.
// Read as a plain member expression: that is the form the bundler inlines.
const rawSandboxUrl = process.env.EXPO_PUBLIC_SANDBOX_URL;
const sandboxUrl = rawSandboxUrl ? rawSandboxUrl.replace(/\/+$/, '') : null;

export const BUILD_CONFIG = {
  /** Origin of the local stand-in backend, or null in a production build. */
  sandboxUrl,
  /**
   * Version shown to servers and version gates where the platform gives none (the web).
   * Kept equal to app.json's version; features gated on a newer native build open with it.
   */
  appVersion: '2.5.0',
} as const;
