/*
 * Pins down how handleDashboardDeepLink answers links on each dashboard: which operation it calls,
 * with which arguments, and what it reports back. The tests pass a record of jest mocks from
 * makeActions as the dashboard's operations, so nothing real opens. The tables cover links that
 * reach an operation and links that are refused; the single tests after them cover links left
 * unflushed, links consumed silently, the combined transit landing and custom actions that wrap
 * another link.
 */
import { DASHBOARD_DEEP_LINKS, handleDashboardDeepLink, type DashboardLinkActions } from './dashboardDeepLinks';

/**
 * Some mocks return true and others undefined, so a test can tell a result passed on from an
 * operation from one fixed in the switch: openTasks returns undefined, yet a tasks link reports
 * true. Overrides are spread last and replace the defaults.
 */
function makeActions(overrides: Partial<DashboardLinkActions> = {}) {
  const handledTrue = () => jest.fn(() => true);
  const nothing = () => jest.fn(() => undefined);
  return {
    flushDeepLinkData: jest.fn(),
    onLoadMoneyPress: handledTrue(),
    handlePocketMoneyDeeplinkV2: handledTrue(),
    handleOrderCardDeepLink: handledTrue(),
    handleMetalCardOrder: handledTrue(),
    handleQRDeeplink: handledTrue(),
    openAddChild: nothing(),
    onVideoDeepLink: jest.fn((id?: string) => !!id),
    onRewardsPressed: handledTrue(),
    openWebView: handledTrue(),
    openInBrowser: handledTrue(),
    openOffers: nothing(),
    openVoucherCode: handledTrue(),
    openInviteEarn: nothing(),
    openOffersSheet: nothing(),
    openTasks: nothing(),
    openThemeSelector: nothing(),
    navigateToRecharge: nothing(),
    openBBPS: nothing(),
    openNCMC: nothing(),
    openNcmcSticker: nothing(),
    openNcmcCombinedLanding: nothing(),
    isNcmcCardOrdered: false,
    isNcmcStickerOrdered: false,
    ...overrides,
  };
}

describe('dashboard deep links', () => {
  test('the parent registers the child’s list plus "mivel://add-child"', () => {
    expect(DASHBOARD_DEEP_LINKS.child).not.toContain('mivel://add-child');
    expect(DASHBOARD_DEEP_LINKS.parent).toEqual(
      expect.arrayContaining([...DASHBOARD_DEEP_LINKS.child, 'mivel://add-child']),
    );
    // The length check rules out further links in the parent's list; arrayContaining alone would
    // let them pass.
    expect(DASHBOARD_DEEP_LINKS.parent).toHaveLength(DASHBOARD_DEEP_LINKS.child.length + 1);
  });

  // Each row becomes one test. The id shows how the dashboards differ: load-money with id=104
  // passes undefined on the child and '104' on the parent. The offer rows expect false although
  // openOffers is called, and the last row goes through custom-action to the pocket-money
  // operation.
  test.each([
    // kind, link, action called, its arguments, reported
    ['child', 'mivel://load-money?id=104', 'onLoadMoneyPress', [undefined], true],
    ['parent', 'mivel://load-money?id=104', 'onLoadMoneyPress', ['104'], true],
    ['parent', 'mivel://card-order?id=103', 'handleOrderCardDeepLink', ['103'], true],
    ['child', 'mivel://metal-card-order', 'handleMetalCardOrder', [], true],
    ['parent', 'mivel://qr-money', 'handleQRDeeplink', [], true],
    ['child', 'mivel://video/yt?id=abc', 'onVideoDeepLink', ['abc'], true],
    ['parent', 'mivel://referral-rewards', 'onRewardsPressed', [], true],
    [
      'child',
      'mivel://url-internal?link=https%3A%2F%2Fwww.mivel.in%2Fx',
      'openWebView',
      ['https://www.mivel.in/x'],
      true,
    ],
    ['child', 'mivel://url-external?link=https://example.com', 'openInBrowser', ['https://example.com'], true],
    ['child', 'mivel://mivel-offer?id=7', 'openOffers', ['7'], false],
    ['parent', 'http://www.mivel.in/app/mivel-offer?id=8', 'openOffers', ['8'], false],
    ['parent', 'mivel://add-voucher-code', 'openVoucherCode', [], true],
    ['child', 'mivel://invite-earn-screen', 'openInviteEarn', [], true],
    ['parent', 'mivel://offer-sheet', 'openOffersSheet', [], true],
    ['parent', 'mivel://add-child', 'openAddChild', [], true],
    ['child', 'mivel://tasks?from=push', 'openTasks', [], true],
    ['child', 'mivel://themes', 'openThemeSelector', [], true],
    ['parent', 'mivel://recharge', 'navigateToRecharge', [], true],
    ['child', 'mivel://bbps', 'openBBPS', [], true],
    ['child', 'mivel://ncmc-landing', 'openNCMC', [], true],
    ['parent', 'mivel://ncmc-sticker-landing', 'openNcmcSticker', [], true],
    ['parent', 'mivel://custom-action?deepLink=mivel://pocket-money', 'handlePocketMoneyDeeplinkV2', [], true],
  ] as const)('%s dashboard, %s → %s', (kind, link, name, args, reported) => {
    const actions = makeActions();
    expect(handleDashboardDeepLink(kind, link, actions)).toBe(reported);
    expect(actions[name]).toHaveBeenCalledWith(...args);
    // No exact count here: the custom-action row flushes twice, once for the outer link and once
    // for the inner one.
    expect(actions.flushDeepLinkData).toHaveBeenCalled();
  });

  // The refusals have several causes: a base without a case of its own, the wrong dashboard for
  // it, a missing id or link parameter, or an address that fails its check. Each link is still
  // flushed once.
  test.each([
    ['child', 'mivel://activate-atm'],
    ['parent', 'mivel://activate-atm'],
    ['parent', 'mivel://metal-card-order'],
    ['child', 'mivel://qr-money'],
    ['child', 'mivel://add-child'],
    ['child', 'mivel://video/yt'],
    ['parent', 'mivel://url-internal'],
    ['parent', 'mivel://url-internal?link=https://evil.example/steal'],
    ['child', 'mivel://url-internal?link=http://www.mivel.in/plain'],
    ['child', 'mivel://url-external?link=javascript:alert(1)'],
    ['parent', 'mivel://no-such-link'],
  ] as const)('%s dashboard, %s: flushed, nothing opens, not handled', (kind, link) => {
    const actions = makeActions();
    expect(handleDashboardDeepLink(kind, link, actions)).toBe(false);
    expect(actions.flushDeepLinkData).toHaveBeenCalledTimes(1);
    for (const [key, value] of Object.entries(actions)) {
      // The video operation is called even without an id and reports false itself, so it is
      // exempt; the two boolean flags are skipped by the mock check.
      if (key !== 'flushDeepLinkData' && key !== 'onVideoDeepLink' && jest.isMockFunction(value)) {
        expect(value).not.toHaveBeenCalled();
      }
    }
  });

  test('a link with "forward_link" is left waiting: not flushed, not handled', () => {
    const actions = makeActions();
    // The forward_link test returns before the flush and the switch, so even load-money, which has
    // its own case, is not acted on.
    expect(handleDashboardDeepLink('child', 'mivel://load-money?forward_link=mivel://x', actions)).toBe(false);
    expect(actions.flushDeepLinkData).not.toHaveBeenCalled();
    expect(actions.onLoadMoneyPress).not.toHaveBeenCalled();
  });

  test('lumoras and holiparty are consumed without an action', () => {
    const actions = makeActions();
    expect(handleDashboardDeepLink('child', 'mivel://lumoras', actions)).toBe(true);
    expect(handleDashboardDeepLink('parent', 'mivel://holiparty', actions)).toBe(true);
  });

  test('both transit products ordered: either transit link opens the combined landing', () => {
    // Each link makes one landing call, hence two in all; with only one flag set, each would open
    // its own page.
    const actions = makeActions({ isNcmcCardOrdered: true, isNcmcStickerOrdered: true });
    handleDashboardDeepLink('child', 'mivel://ncmc-landing', actions);
    handleDashboardDeepLink('child', 'mivel://ncmc-sticker-landing', actions);
    expect(actions.openNcmcCombinedLanding).toHaveBeenCalledTimes(2);
    expect(actions.openNCMC).not.toHaveBeenCalled();
  });

  test('a custom action’s inner link reports as the inner link does, and its failure counts as not handled', () => {
    // The throw is caught on the custom-action path and turned into false; the same throw behind a
    // direct pocket-money link would reach the caller.
    const failing = makeActions({
      handlePocketMoneyDeeplinkV2: jest.fn(() => {
        throw new Error('broken');
      }),
    });
    expect(handleDashboardDeepLink('parent', 'mivel://custom-action?deepLink=mivel://pocket-money', failing)).toBe(
      false,
    );
    // Nothing throws here: activate-atm falls to the default case, and its false is passed out
    // unchanged.
    expect(
      handleDashboardDeepLink('parent', 'mivel://custom-action?deepLink=mivel://activate-atm', makeActions()),
    ).toBe(false);
  });

  test('no link: nothing at all', () => {
    const actions = makeActions();
    expect(handleDashboardDeepLink('child', null, actions)).toBe(false);
    expect(actions.flushDeepLinkData).not.toHaveBeenCalled();
  });
});
