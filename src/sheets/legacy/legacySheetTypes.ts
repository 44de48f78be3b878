import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type OpenSheetFn = (name: string, mode?: unknown, ...args: unknown[]) => void;

/** The style record a sheet may lay over the host's layer. */
export interface LegacySheetStyle {
  componentContainer?: StyleProp<ViewStyle>;
}

/** Operations the host calls on the sheet instance it draws. */
export interface LegacySheetInstance {
  /** Called once the sheet is drawn, with the opener's arguments after the mode. */
  open?: (...args: unknown[]) => void;
  /** Runs the exit and then calls `onClose`; sheets that close only themselves offer none. */
  close?: () => void;
}

/** Inputs every registered sheet receives from the host. */
export interface LegacySheetProps {
  openView: OpenSheetFn;
  onClose: () => void;
  setStyle: (style: LegacySheetStyle) => void;
  navigation?: unknown;
  ref?: Ref<LegacySheetInstance>;
}

export type LegacySheetComponent = ComponentType<LegacySheetProps>;

/** What a screen wrapped by the host receives. */
export interface LegacySheetControls {
  openSheet: OpenSheetFn;
  closeSheet: (unused?: unknown) => void;
  isSheetOpen: () => boolean;
}
