import type { LinkParams } from '@/shell/deeplinks/linkParts';
import type { DashboardTabParamList, TabNavigate } from '@/shell/navigation/StackParamLists';

type Params = Record<string, unknown>;

/** What a link's row needs of the wrapper and the user. */
export interface RouteContext {
  params: LinkParams;
  isUserParent: boolean;
  personId: unknown;
  shouldShowFDIntro: boolean;
  isFDFeatureAvailable: () => boolean;
  navigate: TabNavigate;
  nestedPush: (name: string, params: Params) => void;
  openBrowser: (address: string) => void;
  flush: () => void;
}

/** Opens what a link names; true when the link was handled (false or nothing: it was not). */
export type DeepLinkRow = (ctx: RouteContext) => boolean | undefined;

/** Opens a tab of the dashboard. */
export const tab = (screen: keyof DashboardTabParamList) => (ctx: RouteContext) =>
  ctx.navigate('dashboard', { screen });

// "held": the link stays for the screen that registers it; "flushed": emptied before the navigation.
export const held =
  (open: (ctx: RouteContext) => void): DeepLinkRow =>
  (ctx) => {
    open(ctx);
    return true;
  };
export const flushed =
  (open: (ctx: RouteContext) => void): DeepLinkRow =>
  (ctx) => {
    ctx.flush();
    open(ctx);
    return true;
  };

/** The link waits on the home tab for the dashboard screen that claims it. */
export const heldOnHome = held(tab('homescreen'));
