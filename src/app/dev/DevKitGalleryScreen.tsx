import { useNavigation } from '@react-navigation/native';

import { KitGallery } from './KitGallery';
import { DEV_KIT_GALLERY_ROUTE } from '@/shell/dev/devKitGalleryRoute';

/** Sandbox builds only: the kit gallery as a route of its own, off the first screen. */
export { DEV_KIT_GALLERY_ROUTE };

export function DevKitGalleryScreen() {
  const navigation = useNavigation();
  return <KitGallery onClose={() => navigation.goBack()} />;
}
