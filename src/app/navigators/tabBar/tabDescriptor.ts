/*
 * Shape of one dashboard tab's entry; the tab bar pairs entries with routes by index, so their
 * order must agree.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { ScreenComponent } from '../../routes/screenComponent';

export interface TabDescriptor {
  name: string;
  icon: { default: ImageSourcePropType; selected: ImageSourcePropType };
  title: string;
  subTabs: unknown[];
  badgeComponent: ComponentType | null;
  component: ScreenComponent;
}
