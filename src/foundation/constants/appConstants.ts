import {
  PERSON_ATTRIBUTE_FLAT_KEYS,
  CONFIG_MAP_KEYS,
  PERSON_ATTRIBUTES_KEY,
  STRINGS_STORE_KEYS,
} from './appConstantsAttributes';
import { CARD_THEMES } from './appConstantsCardThemes';
import { CLIENT_MISC, SELECTION_TYPES, THEME_IDS } from './appConstantsClient';
import { APP_CONFIG, CONTENT_ANIMATION_KEYS, OFFER_TAGS, PROGRAM_CODES, PROMOTION_KEYS } from './appConstantsContent';
import { CHECK_IN_STATUS, SCRATCH_CARD_TYPE, TASK_CONSTANTS, VOUCHER_CONSTANTS } from './appConstantsEngagement';
import {
  MIGRATION_ACTION,
  MIGRATION_CONSENT,
  MIGRATION_KYC_STATUS,
  MIGRATION_STAGE,
  MIGRATION_TASK,
  MIGRATION_TASK_STATUS,
} from './appConstantsMigration';
import {
  ACCOUNT_DELETE_TYPE,
  KYC_CONSTANTS,
  ONBOARDING_ACTIONS,
  ONBOARDING_STAGES,
  ONBOARDING_TYPES,
  PERSON_AND_FAMILY_CODES,
  SYSTEM_STATUS,
} from './appConstantsOnboarding';
import {
  CARD_AND_PRODUCT_CODES,
  ORDER_AND_PAYMENT_CODES,
  ORDER_TYPE_LABELS,
  ORDER_TYPES,
  PAYMENT_REQUEST_CODES,
} from './appConstantsOrders';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/**
 * The app-wide constants that every feature reads by name: the wire codes that the
 * backend, the order service and the content server exchange with the client, the
 * keys of server-side settings and person attributes, and a few client-side
 * vocabularies. Most members are flat (`ORDER_TYPE_ADD_MONEY`, `STAGE_KYC`); the
 * object members keep their own names. Built once and frozen.
 */
const AppConstants = deepFreeze({
  ...KYC_CONSTANTS,
  ...ONBOARDING_STAGES,
  ...ONBOARDING_TYPES,
  ...ONBOARDING_ACTIONS,
  ...ORDER_TYPES,
  ...ORDER_TYPE_LABELS,
  ...ORDER_AND_PAYMENT_CODES,
  ...PAYMENT_REQUEST_CODES,
  ...CARD_AND_PRODUCT_CODES,
  ...PERSON_AND_FAMILY_CODES,
  ACCOUNT_DELETE_TYPE,
  ...SYSTEM_STATUS,
  APP_CONFIG,
  ...PROMOTION_KEYS,
  ...CONTENT_ANIMATION_KEYS,
  ...PROGRAM_CODES,
  ...OFFER_TAGS,
  PERSON_ATTRIBUTES_KEY,
  ...PERSON_ATTRIBUTE_FLAT_KEYS,
  CONFIG_MAP_KEYS,
  ...STRINGS_STORE_KEYS,
  ...MIGRATION_STAGE,
  ...MIGRATION_KYC_STATUS,
  ...MIGRATION_CONSENT,
  ...MIGRATION_ACTION,
  ...MIGRATION_TASK,
  ...MIGRATION_TASK_STATUS,
  ...TASK_CONSTANTS,
  ...CHECK_IN_STATUS,
  SCRATCH_CARD_TYPE,
  ...VOUCHER_CONSTANTS,
  ...SELECTION_TYPES,
  theme: THEME_IDS,
  CARD_THEMES,
  ...CLIENT_MISC,
} as const);

export type AppConstantsType = typeof AppConstants;

export default AppConstants;
