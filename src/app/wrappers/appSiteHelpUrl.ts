// The help page of the app's web site; the site's host is a build setting.
const websiteHost = (process.env.EXPO_PUBLIC_WEBSITE_HOST || 'www.mivel.in')
  .replace(/^https?:\/\//, '')
  .replace(/\/+$/, '');

export const APP_SITE_HELP_URL = `https://${websiteHost}/help`;
