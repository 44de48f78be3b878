// The marketing SDK's application id is a build setting (24 upper-case letters
// and digits). Read as a plain member expression so the bundler inlines it.
const rawAppId = process.env.EXPO_PUBLIC_MARKETING_APP_ID;

export const MARKETING_APP_ID: string | null = rawAppId && /^[A-Z0-9]{24}$/.test(rawAppId) ? rawAppId : null;
