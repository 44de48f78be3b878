import IMAGES from '@/foundation/images/IMAGES';
import { ONBOARDING_TYPES } from '@/foundation/constants/appConstantsOnboarding';
import { ALLOWED_CHARACTERS_TYPE, keepAllowedCharacters } from '@/foundation/text/keepAllowedCharacters';
import { getFullName, splitName } from '@/foundation/text/personNames';

export const CARD_NAME_LENGTH = { firstName: 21, lastName: 21 } as const;

export interface CardName {
  firstName?: string | null;
  lastName?: string | null;
}

/** Both names as their fields hold them. */
export interface CardNameValues {
  firstName: string;
  lastName: string;
}

/** Typed text kept to the characters a card can print. */
export const cardNameText = (text: unknown): string =>
  String(keepAllowedCharacters(text ?? '', ALLOWED_CHARACTERS_TYPE.NAME) ?? '');

/** The first failing rule per field, first name before last name. */
export function validateOrderCardName(name: CardName): { firstName?: string; lastName?: string } {
  const errors: { firstName?: string; lastName?: string } = {};
  const first = name.firstName ?? '';
  const last = name.lastName ?? '';
  if (first.trim().length === 0) errors.firstName = 'Please enter first name';
  else if (first.length > CARD_NAME_LENGTH.firstName) errors.firstName = 'First name should be less than 21 characters';
  if (last.length > CARD_NAME_LENGTH.lastName) errors.lastName = 'Last name should be less than 21 characters';
  return errors;
}

/** One text for the backend: the trimmed first name, "|", the trimmed last name. */
export function encodeCardName(name: CardName | null | undefined): string {
  return `${(name?.firstName ?? '').trim()}|${(name?.lastName ?? '').trim()}`;
}

export interface CardNamePerson {
  id?: unknown;
  firstName?: string | null;
  lastName?: string | null;
  middleName?: string | null;
}

export interface CardNameOnboarding {
  person_id?: unknown;
  name?: string | null;
  onboarding_type?: string | null;
}

interface CardNameOwner {
  personData?: CardNamePerson | null;
  onboardingData?: CardNameOnboarding | null;
}

const isLoggedInUser = ({ personData, onboardingData }: CardNameOwner) =>
  personData?.id !== undefined && personData?.id !== null && personData.id === onboardingData?.person_id;

const fullNameOf = (person?: CardNamePerson | null) =>
  getFullName(person?.firstName, person?.lastName, person?.middleName);

/** The name a card is offered with: the user's own as onboarding knows it, anyone else's as their profile spells it. */
export function getDefaultCardName(owner: CardNameOwner): string {
  if (isLoggedInUser(owner)) return owner.onboardingData?.name ?? '';
  return fullNameOf(owner.personData);
}

/** Whether the name on the card has to be offered for editing before ordering. */
export function isOrderCardNameEditAllowed(owner: CardNameOwner): boolean {
  if (!isLoggedInUser(owner)) return fullNameOf(owner.personData).length > 0;
  const type = owner.onboardingData?.onboarding_type;
  if (
    type === ONBOARDING_TYPES.ONBOARDING_TYPE_CHILD ||
    type === ONBOARDING_TYPES.ONBOARDING_TYPE_INDIVIDUAL_WITH_PARENT_KYC
  )
    return true;
  const errors = validateOrderCardName(splitName(owner.onboardingData?.name));
  return Object.keys(errors).length > 0;
}

/** Plan tiles and pictures cycle through these backgrounds by the plan's place in its list. */
export const CARD_PLAN_BG_CONFIG = [
  { backgroundColor: '#C4DCFF', pattern: IMAGES.BG_PATTERN_1 },
  { backgroundColor: '#FFCDCA', pattern: IMAGES.BG_PATTERN_2 },
  { backgroundColor: '#F3D8C6', pattern: IMAGES.BG_PATTERN_3 },
] as const;

export const planBackground = (position: number) =>
  CARD_PLAN_BG_CONFIG[position >= 0 ? position % CARD_PLAN_BG_CONFIG.length : 0] ?? CARD_PLAN_BG_CONFIG[0];
