import type { ComponentType } from 'react';

import KitMotionButtonsGallerySection from '@/ui/buttons/KitMotionButtonsGallerySection';

export interface GallerySection {
  title: string;
  Component: ComponentType;
}

// Sections of the development gallery, where UI-kit pieces that no screen uses
// yet can be seen and driven in the browser. Sandbox builds only; add a section
// by appending an import and an entry.
export const GALLERY_SECTIONS: GallerySection[] = [
  { title: 'Motion, buttons and heads', Component: KitMotionButtonsGallerySection },
];
