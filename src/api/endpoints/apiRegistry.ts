import type { ApiEndpointConfig } from './ApiEndpointConfig';
import { ENV } from './env';
import { CONTENT_SERVICES_ENTRIES } from './entries/contentServices';
import { MONEY_CARDS_ENTRIES } from './entries/moneyCards';
import { ONBOARDING_FAMILY_ENTRIES } from './entries/onboardingFamily';
import { REWARDS_TASKS_VOUCHERS_ENTRIES } from './entries/rewardsTasksVouchers';
import { SIGN_UP_USER_ENTRIES } from './entries/signUpUser';

// The endpoint table: every request the clients send, keyed by its INIT type,
// plus the base addresses under `ENV`. Built once and never changed.
const families = [
  SIGN_UP_USER_ENTRIES,
  ONBOARDING_FAMILY_ENTRIES,
  MONEY_CARDS_ENTRIES,
  REWARDS_TASKS_VOUCHERS_ENTRIES,
  CONTENT_SERVICES_ENTRIES,
];

function assemble(): Record<string, ApiEndpointConfig> {
  const entries: Record<string, ApiEndpointConfig> = {};
  for (const family of families) {
    for (const [type, entry] of Object.entries(family)) {
      // Two families claiming one type would silently send one of them wrong.
      if (type in entries) throw new Error(`Endpoint ${type} is defined twice`);
      entries[type] = Object.freeze(entry);
    }
  }
  return entries;
}

export const API_ENTRIES: Readonly<Record<string, ApiEndpointConfig>> = Object.freeze(assemble());

// The client's table: every request type's entry, and the environment under "ENV".
export const API_REGISTRY: Readonly<Record<string, ApiEndpointConfig | typeof ENV>> = Object.freeze({
  ...API_ENTRIES,
  ENV,
});

/** The entry of a request type, or undefined ("ENV" is no entry). */
export function findEndpoint(type: string): ApiEndpointConfig | undefined {
  return type === 'ENV' ? undefined : API_ENTRIES[type];
}
