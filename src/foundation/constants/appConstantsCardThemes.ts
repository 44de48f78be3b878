import { BUILD_CONFIG } from '@/foundation/config/buildConfig';

// Card pictures live on the content server's upload store. Its address is a
// deployment setting (the same one the upload-store client reads): development and
// test builds use the sandbox's copy. Read as a plain member expression so the
// bundler inlines it.
const configuredUploadStore = process.env.EXPO_PUBLIC_CONTENT_UPLOADS_URL;
const UPLOAD_STORE_URL = BUILD_CONFIG.sandboxUrl
  ? `${BUILD_CONFIG.sandboxUrl}/uploads`
  : configuredUploadStore && configuredUploadStore.startsWith('https://')
    ? configuredUploadStore.replace(/\/+$/, '')
    : 'https://uploads.mivel.in';

// The store serves a file under its name; `updated_at` keeps caches honest when a
// picture is replaced under the same name.
const CARD_PICTURES_UPDATED_AT = '2024-01-15T10:30:00.000Z';

const cardPicture = (fileName: string): string =>
  `${UPLOAD_STORE_URL}/${fileName}?updated_at=${encodeURIComponent(CARD_PICTURES_UPDATED_AT)}`;

/** Card picture per applied theme, keyed by the theme id in upper case (`METAL` for metal cards). */
export const CARD_THEMES = {
  DEFAULT: cardPicture('Default_6c83aedc3c.png'),
  PINK: cardPicture('Pink_2062c3aca4.png'),
  GREEN: cardPicture('Green_26eb6bea57.png'),
  BLUE: cardPicture('Blue_21de7b5be1.png'),
  YELLOW: cardPicture('Yellow_03f12d12d7.png'),
  RED: cardPicture('Red_58ae2a7985.png'),
  DARK: cardPicture('dark_black_8fb4e39ebc.png'),
  ARMYGREEN: cardPicture('Green_26eb6bea57.png'),
  HOLI: cardPicture('holi_1cfd356bc7.png'),
  METAL: cardPicture('metal_93812a3a85.png'),
} as const;
