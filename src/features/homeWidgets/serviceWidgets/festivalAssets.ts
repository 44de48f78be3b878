/*
 * Builds the image addresses of the Diwali campaign once, as the module loads, so a change of the
 * environment afterwards has no effect on them.
 */
import { BUILD_CONFIG } from '@/foundation/config/buildConfig';

// The web app's asset host; a sandbox build serves the same paths itself.
const configured = process.env.EXPO_PUBLIC_WEB_ASSETS_URL;
/**
 * The sandbox wins over the configured address. A configured one counts when it begins with the
 * https scheme, and its trailing slashes are cut because festivalImage adds its own; unset or
 * plain http falls back to the fixed host.
 */
export const WEB_ASSETS_URL = BUILD_CONFIG.sandboxUrl
  ? `${BUILD_CONFIG.sandboxUrl}/web-assets`
  : configured && configured.startsWith('https://')
    ? configured.replace(/\/+$/, '')
    : 'https://webapp.mivel.in';

/** The address of one festival image on the asset host. */
export const festivalImage = (path: string) => `${WEB_ASSETS_URL}/offers/2024/diwali/${path}`;

export type FestivalSlot = { colour: string; bw: string };

export const DIWALI_SLOTS: readonly FestivalSlot[] = ['add-money', 'recharge', 'voucher'].map((name) => ({
  colour: festivalImage(`${name}.png`),
  bw: festivalImage(`${name}-bw.png`),
}));

export const DIWALI_ALTERNATE_SLOTS: readonly FestivalSlot[] = ['add-money', 'recharge', 'voucher'].map((name) => ({
  colour: festivalImage(`${name}-alternate.png`),
  bw: festivalImage(`${name}-alternate-bw.png`),
}));

export const DIWALI_BACKGROUND = festivalImage('diwali-bg-1.png');
export const DIWALI_FOREGROUND = festivalImage('diwali-foreground.png');
export const DIWALI_FOREGROUND_ALTERNATE = festivalImage('diwali-foreground-alternate.png');
