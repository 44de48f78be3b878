import type { ImageSourcePropType } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';

export interface AppIconEntry {
  id: string;
  /** What a screen reader calls the icon. */
  name?: string;
  icon: ImageSourcePropType;
  link: string;
}

/** The maker's social-media pages; addresses are deployment settings. */
export const SOCIAL_MEDIA_REGISTRY: Readonly<Record<string, AppIconEntry>> = Object.freeze({
  insta: { id: 'insta', name: 'Instagram', icon: IMAGES.INSTAGRAM, link: 'https://www.instagram.com/mivel.app/' },
  twitter: { id: 'twitter', name: 'Twitter', icon: IMAGES.TWITTER, link: 'https://twitter.com/mivel_app?lang=en' },
  fb: { id: 'fb', name: 'Facebook', icon: IMAGES.FACEBOOK, link: 'https://www.facebook.com/mivel.app/' },
});
