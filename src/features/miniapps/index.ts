// The feature's face: its manifest for the composition root, and what the other features use of it.
export * from './manifest';

// What the other features use of this one.
export { HELP_VISITOR_FOLDER_ID, MINI_APP_HOSTS, trustedOriginOf } from './webview/miniAppHosts';
export { AppWebView } from './lazyFaces';
