import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { Saga } from 'redux-saga';

import type { DeepLinkRow } from '@/shell/deeplinks/deepLinkRows';
import type { RootRouteName, RootStackParamList, ToggleTabBarVisibility } from '@/shell/navigation/RootStackParamList';

import type { LogoutReset } from './logoutResets';

export type RouteOptions =
  NativeStackNavigationOptions | ((props: { route: { params?: object | undefined } }) => NativeStackNavigationOptions);

/** One place of the root stack. */
export interface RootRoute<N extends RootRouteName = RootRouteName> {
  name: N;
  /** The screen in its exported, wrapped form (a lazy one outside the start-up path); null until it is in the app. */
  // Each screen types its own route and navigation props; the stack hands them over untyped.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: ComponentType<any> | null;
  options?: RouteOptions;
  initialParams?: Partial<NonNullable<RootStackParamList[N]>>;
}

/** A request worker, under the name crash reports and tests know it by. */
export interface FeatureWorker {
  name: string;
  saga: Saga;
}

/**
 * Puts a feature's sheets into the sheet registry (or the slot a sheet is opened
 * through); hands back what takes them out again. The sheets themselves load on demand.
 */
export type SheetRegistration = () => (() => void) | void;

/**
 * What a feature brings to the app, as data: the app root composes every
 * feature's manifest and is the only place that reads them. A manifest names
 * its screens through lazy components, so reading it loads no screen.
 */
export interface FeatureManifest {
  /** The feature's folder name. */
  name: string;
  /** Its places in the root stack, in the order the stack registers them. */
  routes?: readonly RootRoute[];
  sheets?: readonly SheetRegistration[];
  /** Started once the first screen is drawn, each apart so one that fails leaves the others running. */
  workers?: readonly FeatureWorker[];
  /** The links it opens, by the link's base name ("mivel://<name>"). */
  deepLinks?: Readonly<Record<string, DeepLinkRow>>;
  /** The stores a logout empties. */
  logoutResets?: readonly LogoutReset[];
}

/** Root routes opened over no tab bar get a toggle that changes nothing. */
const keepTabBar: ToggleTabBarVisibility = (visible) => visible;
export const TABLESS = { toggleTabBarVisibility: keepTabBar };
