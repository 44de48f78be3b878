import { useNavigation } from '@react-navigation/native';

import { KitGallery } from './KitGallery';

/** Sandbox builds only: the kit gallery as a route of its own, off the first screen. */
export const DEV_KIT_GALLERY_ROUTE = 'dev-kit-gallery';

export function DevKitGalleryScreen() {
  const navigation = useNavigation();
  return <KitGallery onClose={() => navigation.goBack()} />;
}
