import type { FeatureManifest } from '@/shell/features/FeatureManifest';

/** This feature's screens open inside other features' stacks: it adds no route, sheet, worker, link or store of its own. */
export const homeWidgetsManifest: FeatureManifest = { name: 'homeWidgets' };

// What the other features use of this one.
export { personAttributeValue } from './common/personAttributeValue';
export { TAB_DATA } from './late/voucherTabs';
