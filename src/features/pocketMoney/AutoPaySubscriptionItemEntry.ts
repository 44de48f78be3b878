// The row under its own name, for the feature's face to load on demand.
export { default as AutoPaySubscriptionItem } from './AutoPaySubscriptionItemRaw';
