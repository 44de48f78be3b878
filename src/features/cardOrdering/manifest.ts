import type { FeatureManifest } from '@/shell/features/FeatureManifest';

/** This feature's screens open inside other features' stacks: it adds no route, sheet, worker, link or store of its own. */
export const cardOrderingManifest: FeatureManifest = { name: 'cardOrdering' };
