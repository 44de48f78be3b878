/*
 * Checks the merged constants object against the group modules it is spread from. Sample values
 * are pinned first, then the groups are compared with one another, because a spread silently lets
 * a later key replace an earlier one. The remaining tests cover the members kept as objects,
 * agreement with the strings table, and freezing. All of them read the same shared object, so the
 * write attempted in the last test must leave it unchanged.
 */
import AppConstants from './appConstants';
import { EN_STRINGS } from '@/foundation/strings/enStrings';
import * as attributes from './appConstantsAttributes';
import * as client from './appConstantsClient';
import * as content from './appConstantsContent';
import * as engagement from './appConstantsEngagement';
import * as migration from './appConstantsMigration';
import * as onboarding from './appConstantsOnboarding';
import * as orders from './appConstantsOrders';

describe('AppConstants', () => {
  test.each([
    ['STAGE_ADD_CHILD_OTP', 91],
    ['STAGE_REGISTRATION_COMPLETE', 6],
    ['MIGRATION_STAGE_RESTRICTED', -1],
    ['MIGRATION_STAGE_COMPLETED', 100],
    ['ORDER_TYPE_NCMC_CARD', 161],
    ['ORDER_TYPE_AUTOPAY', 402],
    ['CHECK_IN_ORDER_TYPE', 30],
    ['ORDER_TYPE_RESPONSE_ORDER_METAL_CARD', 'Metalcard Order'],
    ['SENT_PAYMENT_REQUEST_TYPE', 2],
    ['RECEIVED_PAYMENT_REQUEST_TYPE', 3],
    ['M2P_METAL_CARD', 'M2P_PAYMENT_CARD_METAL_PRIMARY'],
    ['SELECTION_TYPE_ORDER_RING', 'SELECTION_TYPE_ORDER_RING'],
    ['CHECK_IN_FAILED_STATUS', 'DEACTIVATE'],
    ['TASK_ACTION_REQUEST_REVIEW', 'MARK_COMPLETE'],
    ['APP_THEME', 'theme'],
    ['LOCAL_STRINGS', 'LOCAL_STRINGS'],
    ['NULL_AMOUNT_STRING', '---'],
    [
      'CARD_PLAN_ERROR_MESSAGE',
      'We are unable to fetch pricing details for your card at the moment. Please try again after the some time',
    ],
  ])('%s is %p', (member, value) => {
    // The comparison is strict, so a code that turned from the number 91 into the text "91" would
    // fail.
    expect((AppConstants as Record<string, unknown>)[member]).toBe(value);
  });

  test('flat groups never overwrite one another', () => {
    const groups = [attributes, client, content, engagement, migration, onboarding, orders];
    const flatKeys: string[] = [];
    // Exports that stay objects in the merged result, so their inner keys are not top-level
    // members. A new export of that kind in these groups has to be listed here, or its inner keys
    // would be looked for directly on AppConstants.
    const nestedNames = new Set([
      'ACCOUNT_DELETE_TYPE',
      'APP_CONFIG',
      'PERSON_ATTRIBUTES_KEY',
      'CONFIG_MAP_KEYS',
      'SCRATCH_CARD_TYPE',
      'THEME_IDS',
    ]);
    for (const group of groups) {
      for (const [name, table] of Object.entries(group)) {
        if (!nestedNames.has(name)) flatKeys.push(...Object.keys(table as object));
      }
    }
    // A key present in two groups appears twice in the array but once in the set, so the sizes
    // differ.
    expect(new Set(flatKeys).size).toBe(flatKeys.length);
    // The array form makes the key a single path step.
    for (const key of flatKeys) expect(AppConstants).toHaveProperty([key]);
  });

  test('object members keep their own names', () => {
    // Two members asking for one template, or writing one person attribute, would read each
    // other's values.
    for (const table of [AppConstants.APP_CONFIG.TEMPLATES.KEYS, AppConstants.PERSON_ATTRIBUTES_KEY]) {
      const values = Object.values(table);
      expect(new Set(values).size).toBe(values.length);
    }
    // Filtering to the offending values makes a failure print them. The pattern ignores case
    // because "order_card_widget_subHeading" has a capital.
    expect(Object.values(AppConstants.APP_CONFIG.TEMPLATES.KEYS).filter((v) => !/^[a-z0-9_]+$/i.test(v))).toEqual([]);
    // The trailing underscore separates the prefix from the issuer id that callers append.
    expect(AppConstants.PERSON_ATTRIBUTES_KEY.FD_ISSUER_INTRO).toMatch(/_$/);
    expect(AppConstants.theme).toEqual({ DARK: 'dark', DEFAULT: 'default', HOLI: 'holi' });
    expect(AppConstants.ACCOUNT_DELETE_TYPE.USER).toBe('USER');
    expect(AppConstants.SCRATCH_CARD_TYPE.BONUS).toBe('bonus');
    expect(AppConstants.GENERIC_HANDLED_DEEPLINKS).toEqual(['mivel://check-in-streak', 'mivel://invite-earn-screen']);
  });

  test('card themes: army green shares the green picture, and unknown themes have none', () => {
    // The wider type allows looking up PURPLE, which the constant's own type does not declare.
    const themes: Record<string, string | undefined> = AppConstants.CARD_THEMES;
    expect(themes.ARMYGREEN).toBe(themes.GREEN);
    // Only the end of the address is matched, since the part before it depends on the build's
    // upload-store setting.
    expect(themes.METAL).toMatch(/\/metal_93812a3a85\.png\?updated_at=/);
    expect(themes.PURPLE).toBeUndefined();
  });

  test('the strings table repeats the onboarding stages, types, KYC statuses and KYC types with the same values', () => {
    // Both copies are read by callers: a stage that differed between them would send a person to two places.
    const shared = Object.keys(AppConstants).filter((key) =>
      /^(STAGE_|ONBOARDING_TYPE_|KYC_STATUS_|KYC_TYPE_)/.test(key),
    ) as (keyof typeof AppConstants)[];
    // Without this lower bound, a pattern that matched no keys would leave an empty list and the
    // comparison below would pass without checking anything.
    expect(shared.length).toBeGreaterThan(20);
    const strings = EN_STRINGS as Record<string, unknown>;
    expect(shared.filter((key) => strings[key] !== AppConstants[key])).toEqual([]);
  });

  test('is read-only at every depth', () => {
    expect(Object.isFrozen(AppConstants)).toBe(true);
    // Object.freeze is shallow, so this table three levels down is frozen only if the recursion
    // reached it.
    expect(Object.isFrozen(AppConstants.APP_CONFIG.TEMPLATES.KEYS)).toBe(true);
    try {
      (AppConstants as { STAGE_KYC: number }).STAGE_KYC = 99;
    } catch {
      // strict-mode code throws; sloppy code ignores the write
    }
    // Whether the write threw or was ignored, the unchanged value decides the result.
    expect(AppConstants.STAGE_KYC).toBe(3);
  });
});
