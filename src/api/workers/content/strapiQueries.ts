import { getAppVersionString } from '@/foundation/native/appVersion';
import { devicePlatform } from '@/foundation/native/devicePlatform';

import { getCurrentTimeStamp } from '@/foundation/utils/dates/getCurrentTimeStamp';

// The GraphQL texts that the content server answers: the bulk configuration
// (published as a file, never sent by the app) and the offers for the user's
// own attributes. Values are always written as escaped string literals.

export const QUERY_KINDS = { SEGREGATED: 'SEGREGATED', USER_OFFERS: 'USER_OFFERS' } as const;
export type QueryKind = (typeof QUERY_KINDS)[keyof typeof QUERY_KINDS];

/** A GraphQL string literal: quotation marks, backslashes and control characters escaped. */
export function graphqlString(value: unknown): string {
  return JSON.stringify(String(value));
}

const media = (name: string) => `${name} { data { attributes { url } } }`;

const OFFER_FIELDS = [
  media('banner'),
  media('program_banner'),
  media('carousel_banner'),
  media('summary_icon'),
  media('special_banner'),
  'title',
  'description',
  'program_code',
  'items_title',
  'summary_title',
  'summary_sub_title',
  'deeplink',
  'sort_index',
  'offer_of_the_week',
  'clickable',
  'button_config',
  'params { key value }',
  'start_time',
  'end_time',
  'items { item }',
  'tags { item }',
].join(' ');

function offersField(attributeCondition: string, now: string): string {
  const window =
    `and: [{ or: [{ start_time: { lte: ${graphqlString(now)} } }, { start_time: { null: true } }] }, ` +
    `{ or: [{ end_time: { gte: ${graphqlString(now)} } }, { end_time: { null: true } }] }]`;
  return (
    `userOffers(pagination: { limit: 100 }, sort: ["sort_index"], ` +
    `filters: { user_attributes: ${attributeCondition}, ${window} }) ` +
    `{ data { id attributes { ${OFFER_FIELDS} } } }`
  );
}

/** The bulk configuration query: nine collections, built from the current time and the app version. */
export function strapiGraphqlQuery(): string {
  const now = getCurrentTimeStamp();
  const versionField = devicePlatform() === 'ios' ? 'codepush_version_ios' : 'codepush_version_android';
  const fields = [
    `appConfigs(filters: { version: { eq: 1 } }, sort: ["createdAt:desc"], pagination: { limit: 1 }) ` +
      `{ data { attributes { version config templates(pagination: { limit: 100 }) { id key value } } } }`,
    `mivelAnimations(pagination: { limit: 100 }) { data { attributes { key value styles config duration } } }`,
    `brandVoucherConfigs(filters: { version: { eq: "v2" } }) { data { attributes { version products { ` +
      `... on ComponentVouchersBrandVoucherV3 { id name code sort_index type ${media('banner')} } } } } }`,
    offersField('{ item: { null: true } }', now),
    `coachMarks { data { attributes { onboarding_type data } } }`,
    `systemStatuses(filters: { is_active: { eq: true } }) { data { attributes { is_active title start_time ` +
      `end_time description formatted_description ${media('image_url')} } } }`,
    `qrThemes(pagination: { limit: 100 }) { data { id attributes { ${media('bg_image')} text_color bg_color ` +
      `sort_index image_title } } }`,
    `mediaAssets(pagination: { limit: 100 }) { data { attributes { key ${media('value')} } } }`,
    `appStringsCollection(filters: { ${versionField}: { eq: ${graphqlString(getAppVersionString())} } }, ` +
      `pagination: { limit: 1 }) { data { attributes { string_version codepush_version_ios ` +
      `codepush_version_android data } } }`,
  ];
  return `query { ${fields.join(' ')} }`;
}

/** The offers aimed at any of the user's attribute values (equal ignoring case). */
export function userOffersQuery(values: readonly unknown[]): string {
  const conditions = values.map((value) => `{ item: { eqi: ${graphqlString(value)} } }`).join(', ');
  return `query { ${offersField(`{ or: [${conditions}] }`, getCurrentTimeStamp())} }`;
}

// Each kind checks its own arguments: the asking action carries them untyped.
const BUILDERS: Record<QueryKind, (args: readonly unknown[]) => string> = {
  SEGREGATED: () => strapiGraphqlQuery(),
  USER_OFFERS: ([values]) => userOffersQuery(Array.isArray(values) ? values : []),
};

/** The query text of a kind, or null for an empty or unknown kind. */
export function resolveGraphqlQuery(queryEnum: unknown, ...args: unknown[]): string | null {
  if (!queryEnum || typeof queryEnum !== 'string' || !Object.prototype.hasOwnProperty.call(BUILDERS, queryEnum)) {
    return null;
  }
  return BUILDERS[queryEnum as QueryKind](args);
}
