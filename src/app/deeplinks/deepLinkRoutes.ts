import { composeDeepLinks } from '../features/composeFeatures';
import { FEATURES } from '../features/featureList';
import type { DeepLinkRow } from '@/shell/deeplinks/deepLinkRows';

/** What each link opens, by its base name, as the features' manifests declare it. */
export const DEEP_LINK_ROUTES: Readonly<Record<string, DeepLinkRow>> = composeDeepLinks(FEATURES);
