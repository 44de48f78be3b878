import { strapiBulkConfigWorkers } from '@/api/workers/content/strapiBulkConfigWorkers';
import { strapiWorkers } from '@/api/workers/content/strapiWorkers';
import { registerKitDialogs } from '@/sheets/legacy/registerKitDialogs';
import { registerPermissionPopup } from '@/sheets/permissions/registerPermissionPopup';
import { registerThemeSwitcher } from '@/sheets/themeSwitcher/registerThemeSwitcher';
import { registerAddressSheet } from '@/shell/address/registerAddressSheet';
import { isBrowserAddress, isWebViewAddress } from '@/shell/deeplinks/safeAddresses';
import type { FeatureManifest } from '@/shell/features/FeatureManifest';
import {
  DEFAULT_SCREEN_OPTIONS,
  FADING_SCREEN_OPTIONS,
  NO_ANIMATION,
  webViewScreenOptions,
} from '@/shell/navigation/transitionPresets';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { lazyExport } from '@/ui/lazy/lazyExport';

import { returnToAddressSaga } from '../navigation/returnToAddressSaga';
import { LoginRoute } from '../routes/LoginRoute';
import { NAV_CONTAINERS } from '../routes/navContainers';
import { DashboardTabNavigator, LoadingScreen } from '../routes/signedInStartScreens';
import { AuthLoadingScreen } from '../screens/AuthLoadingScreen';
import { registerPromptSheets } from '../sheets/registerPromptSheets';

// Only the start-up path (the first route, the launch and the login screens) is
// in the first download; every other screen arrives when it is first shown.
const AuthBlockScreen = lazyExport(() => import('../screens/AuthBlockScreen'), 'AuthBlockScreen');
const WebViewScreen = lazyExport(() => import('../screens/webview/WebViewScreen'), 'WebViewScreen');
const CodepushLoadingDialog = lazyComponent(
  () => import('../screens/update/CodepushLoadingDialogRaw').then((m) => m.default),
  'CodepushLoadingDialog',
);
const SystemMaintainanceScreen = lazyExport(
  () => import('../screens/maintenance/SystemMaintainanceScreen'),
  'SystemMaintainanceScreen',
);

/**
 * What the app root brings itself: the start-up and blocking screens, the
 * dashboard, the sheets of the layers below the features, the content workers
 * and the links that open pages. First in the list, so "auth-loading" is the
 * first route of the root stack.
 */
export const appManifest: FeatureManifest = {
  name: 'app',
  routes: [
    { name: 'auth-loading', screen: AuthLoadingScreen, options: NO_ANIMATION },
    { name: 'auth-blocker', screen: AuthBlockScreen, options: FADING_SCREEN_OPTIONS },
    { name: 'loading', screen: LoadingScreen, options: NO_ANIMATION },
    { name: 'login-screen', screen: LoginRoute, options: FADING_SCREEN_OPTIONS },
    { name: 'registration', screen: NAV_CONTAINERS.RegistrationNavContainer, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'web-view', screen: WebViewScreen, options: webViewScreenOptions },
    {
      name: 'update-blocker',
      screen: CodepushLoadingDialog,
      options: DEFAULT_SCREEN_OPTIONS,
      initialParams: { nativeUpdate: true },
    },
    {
      name: 'codepush-loader',
      screen: CodepushLoadingDialog,
      options: DEFAULT_SCREEN_OPTIONS,
      initialParams: { codepushSuccess: false },
    },
    { name: 'system-maintainance-blocker', screen: SystemMaintainanceScreen, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'dashboard', screen: DashboardTabNavigator, options: NO_ANIMATION },
  ],
  sheets: [
    registerKitDialogs,
    registerPromptSheets,
    registerPermissionPopup,
    registerAddressSheet,
    registerThemeSwitcher,
  ],
  workers: [
    { name: 'strapiSaga', saga: strapiWorkers },
    { name: 'strapiBulkConfigSaga', saga: strapiBulkConfigWorkers },
    { name: 'addressReturnSaga', saga: returnToAddressSaga },
  ],
  deepLinks: {
    'url-internal': (ctx) => {
      const address = ctx.params.link;
      // Only https pages of the allowed hosts open inside the app.
      if (!address || !isWebViewAddress(address)) return false;
      ctx.flush();
      ctx.navigate('web-view', { url: address });
      return true;
    },
    'url-external': (ctx) => {
      const address = ctx.params.link;
      if (!address || !isBrowserAddress(address)) return false;
      ctx.flush();
      ctx.openBrowser(address);
      return true;
    },
  },
};
