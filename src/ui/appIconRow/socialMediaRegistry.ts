import type { ImageSourcePropType } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';

export interface AppIconEntry {
  id: string;
  icon: ImageSourcePropType;
  link: string;
}

/** The maker's social-media pages; addresses are deployment settings. */
export const SOCIAL_MEDIA_REGISTRY: Readonly<Record<string, AppIconEntry>> = Object.freeze({
  insta: { id: 'insta', icon: IMAGES.INSTAGRAM, link: 'https://www.instagram.com/mivel.app/' },
  twitter: { id: 'twitter', icon: IMAGES.TWITTER, link: 'https://twitter.com/mivel_app?lang=en' },
  fb: { id: 'fb', icon: IMAGES.FACEBOOK, link: 'https://www.facebook.com/mivel.app/' },
});
