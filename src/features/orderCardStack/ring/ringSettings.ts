// Where the ring sheets' videos and the size guide come from: build settings.
const https = (value: string | undefined, fallback: string) =>
  value && value.startsWith('https://') ? value.replace(/\/+$/, '') : fallback;

/** A video id only when it is one: letters, digits, "_" and "-". */
export const safeVideoId = (value: string | undefined): string =>
  value && /^[A-Za-z0-9_-]+$/.test(value) ? value : '';

export const RING_SIZE_VIDEO_ID = safeVideoId(process.env.EXPO_PUBLIC_RING_SIZE_VIDEO_ID ?? 'ringSizeHowTo');
export const RING_PROMO_VIDEO_ID = safeVideoId(process.env.EXPO_PUBLIC_RING_PROMO_VIDEO_ID ?? 'ringPromo01');
export const RING_GUIDE_HOST = https(process.env.EXPO_PUBLIC_RING_GUIDE_HOST, 'https://assets.mivel.in');
export const RING_GUIDE_ADDRESS = `${RING_GUIDE_HOST}/m2p/dodivadud-ring-size-guide.pdf`;
