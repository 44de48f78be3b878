/** The build settings of a test: the sandbox's api and its pages on their own origin. */
export const BUILD_CONFIG = {
  sandboxUrl: 'http://127.0.0.1:4018',
  sandboxPagesUrl: 'https://127.0.0.1:4038',
  appVersion: '1.0.0',
};
