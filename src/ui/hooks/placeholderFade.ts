/** How long the deferred placeholder's loader fades in, and out over the content that replaced it. */
export const PLACEHOLDER_FADE_MS = 300;
