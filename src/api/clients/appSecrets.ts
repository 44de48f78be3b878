// Service settings of the deployment. They come from the build's configuration
// (EXPO_PUBLIC_* variables), never from the code; an absent one leaves its
// service off. Read each as a plain member expression, the form the bundler inlines.
export const APP_SECRETS = {
  NewRelicTokenAndroid: process.env.EXPO_PUBLIC_PERF_TOKEN_ANDROID ?? '',
  NewRelicTokenIos: process.env.EXPO_PUBLIC_PERF_TOKEN_IOS ?? '',
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  SENTRY_APP_SLUG: process.env.EXPO_PUBLIC_SENTRY_APP_SLUG ?? 'in.mivel.app@',
} as const;
