import { readableAmount } from '@/foundation/amount/readableAmount';
import { MAX_ALLOWED_LIMIT, type CardControls } from '@/state/cards/cardControlReducers';
import type { PersonAttributesStateRecord } from '@/state/content/personAttributesReducer';
import type { OnboardingPerson } from '@/state/onboarding/OnboardingResponseRecord';

/** A card's controls as the store holds them; nothing before they load. */
type Controls = CardControls | null | undefined;
type Attributes = PersonAttributesStateRecord['data'];
/** The onboarding answer as far as these rules read it. */
type Onboarding = { person?: Partial<OnboardingPerson> | null } | null | undefined;

/** The highest daily ATM withdrawal the app sends, whatever the server would allow. */
export const ATM_LIMIT_CAP = 10000;

export type ControlEntry = { txnCode?: string; txnLimit?: unknown; isActive?: boolean } & Record<string, unknown>;

const hasCode = (value: unknown): value is ControlEntry =>
  !!value &&
  typeof value === 'object' &&
  (value as ControlEntry).txnCode !== undefined &&
  (value as ControlEntry).txnCode !== null;

/** A card's categories in their order; the highest-limits record of the map is no category. */
export function controlEntries(map: Controls): ControlEntry[] {
  return map ? map.valueSeq().toArray().filter(hasCode) : [];
}

/** Whether a fetch has answered: the map then holds at least its highest-limits key. */
export function isControlListLoaded(map: Controls): boolean {
  return !!map && map.size > 0;
}

/** The whole list to send with one category switched the other way; every other entry as it was. */
export function withToggled(map: Controls, code: unknown): ControlEntry[] {
  return controlEntries(map).map((entry) => (entry.txnCode === code ? { ...entry, isActive: !entry.isActive } : entry));
}

/** The whole list to send with one category switched on; an entry already on stays on. */
export function withSwitchedOn(map: Controls, code: unknown): ControlEntry[] {
  return controlEntries(map).map((entry) => (entry.txnCode === code ? { ...entry, isActive: true } : entry));
}

/** The whole list to send with one category's new daily limit; an ATM limit above the cap goes as the cap. */
export function withLimit(map: Controls, code: unknown, entered: string): ControlEntry[] {
  const limit = code === 'ATM' && Number(entered) > ATM_LIMIT_CAP ? ATM_LIMIT_CAP : entered;
  return controlEntries(map).map((entry) => (entry.txnCode === code ? { ...entry, txnLimit: limit } : entry));
}

/** The server's highest daily limit per category; an empty record when it sent none. */
export function maxLimitsOf(map: Controls): Record<string, unknown> {
  const limits = map?.get(MAX_ALLOWED_LIMIT);
  return limits && typeof limits === 'object' ? (limits as Record<string, unknown>) : {};
}

export const findEntry = (map: Controls, code: string) => controlEntries(map).find((entry) => entry.txnCode === code);

const attributeValue = (attributes: Attributes, key: string): unknown => attributes.get(key)?.value;

/** Only a granted consent counts. */
export const hasAtmConsent = (attributes: Attributes) => attributeValue(attributes, 'ATM_CONSENT') === 'GRANTED';

/**
 * Video KYC is done once its greeting attribute holds anything but nothing,
 * zero or false; the greeting writes the text "false" once seen, which counts.
 */
export function isVideoKycDone(attributes: Attributes): boolean {
  const value = attributeValue(attributes, 'VKYC_SUCCESS_POPUP');
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** A child, or a teenager whose parent did the KYC: they see their card's limits but the parent sets them. */
export function isRestrictedUser(onboarding: Onboarding): boolean {
  const type = onboarding?.person?.onboarding_type;
  return type === 'CHILD' || type === 'INDIVIDUAL_WITH_PARENT_KYC';
}

export const mobileNumberOf = (onboarding: Onboarding): string | null =>
  onboarding?.person?.mobile_number?.value ?? null;

export const signedInPersonOf = (onboarding: Onboarding): string | number | null | undefined =>
  onboarding?.person?.person_id;

const hasMaximum = (max: unknown) => max !== undefined && max !== null && max !== '' && Number.isFinite(Number(max));

/**
 * What is wrong with an entered daily limit, in the order the user meets it;
 * null when it can be sent. A category without a server maximum never can,
 * and says nothing.
 */
export function limitMessage(value: string, max: unknown): string | null {
  if (!hasMaximum(max)) return '';
  if (value !== '' && Number(value) === 0) return 'Limit should be more than ₹1';
  if (value === '') return 'Please enter new limit';
  if (Number(value) > Number(max)) return `Limit should be less than ₹${readableAmount(Number(max))}`;
  return null;
}

/** The longest entry the field takes: as many digits as the maximum has. */
export const limitLength = (max: unknown): number | undefined =>
  hasMaximum(max) ? String(Math.trunc(Number(max))).length : undefined;
