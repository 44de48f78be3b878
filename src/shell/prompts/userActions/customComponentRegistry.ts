import type { ComponentType } from 'react';

// Built-in views a blocking action can ask for by key. Each view is put here
// by the feature that builds it (the video-KYC success view, under
// "VKYC_SUCCESS", by the registration stack); until then the key is unknown
// and the dialog shows the action's texts.
const CUSTOM_COMPONENT_REGISTRY = new Map<string, ComponentType>();

export function registerCustomComponent(key: string, view: ComponentType): () => void {
  CUSTOM_COMPONENT_REGISTRY.set(key, view);
  return () => {
    if (CUSTOM_COMPONENT_REGISTRY.get(key) === view) CUSTOM_COMPONENT_REGISTRY.delete(key);
  };
}

export function getCustomComponent(key: unknown): ComponentType | undefined {
  return typeof key === 'string' ? CUSTOM_COMPONENT_REGISTRY.get(key) : undefined;
}
