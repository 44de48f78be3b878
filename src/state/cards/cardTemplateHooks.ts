import { useMemo } from 'react';

import { STORAGE_URL } from '@/api/clients/apiClients';
import { APP_CONFIG } from '@/foundation/constants/appConstantsContent';
import IMAGES from '@/foundation/images/IMAGES';
import { useAppSelector } from '@/state/storeHooks';

import type { AppTemplate } from '@/state/config/AppConfigRecord';
import { selectPersonAttributeValue } from '@/state/content/personAttributeSelectors';

const KEYS = APP_CONFIG.TEMPLATES.KEYS;

/** The one empty list and the one empty record handed out for a template that is missing. */
export const EMPTY_TEMPLATE_LIST: readonly unknown[] = Object.freeze([]);
export const EMPTY_TEMPLATE_RECORD: Readonly<Record<string, unknown>> = Object.freeze({});

type TemplatesMap = Record<string, AppTemplate> | undefined;

/** The app configuration's templates keyed by `key`; absent while there are none. */
export function templatesMapOf(
  appConfigData: { templates?: readonly AppTemplate[] | null } | null | undefined,
): TemplatesMap {
  const list = appConfigData?.templates;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  return Object.fromEntries(list.filter(Boolean).map((entry) => [entry.key, entry]));
}

const isList = Array.isArray;
const isRecord = (value: unknown) => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A template's JSON, or the fallback when it is missing, empty or unreadable.
 * The parsed value is handed on only when it is of the fallback's kind (a list
 * for a list, a record for a record): callers map lists and read fields of
 * records, and a "null" or a stray number would break them.
 */
export function getParsedTemplate(templatesMap: TemplatesMap, key: string, fallback: unknown = EMPTY_TEMPLATE_RECORD) {
  const value = templatesMap?.[key]?.value;
  if (value === undefined || value === null || value === '') return fallback;
  try {
    const parsed = JSON.parse(String(value));
    const fits = isList(fallback) ? isList(parsed) : isRecord(fallback) ? isRecord(parsed) : true;
    return fits ? parsed : fallback;
  } catch {
    return fallback;
  }
}

/** One question of a list template (the transit card's questions, its ways to load): a heading and its answer. */
export interface TemplateQuestion {
  label?: string;
  content?: string;
}

const isEntry = (value: unknown): value is TemplateQuestion => value !== null && typeof value === 'object';

/** A list template's entries; a list whose entries are no records keeps only those that are, so each row can read its fields. */
export function templateQuestions(templatesMap: TemplatesMap, key: string): readonly TemplateQuestion[] {
  const list = getParsedTemplate(templatesMap, key, EMPTY_TEMPLATE_LIST) as readonly unknown[];
  return list.every(isEntry) ? (list as readonly TemplateQuestion[]) : list.filter(isEntry);
}

// A plain template is a text (a message, an image address) as the content server keeps it.
const plain = (templatesMap: TemplatesMap, key: string): string | undefined => {
  const value = templatesMap?.[key]?.value;
  return value === undefined || value === null || value === '' ? undefined : String(value);
};

function useTemplatesMap() {
  const data = useAppSelector((s) => s.appConfig.data);
  return useMemo(() => ({ data, templatesMap: templatesMapOf(data) }), [data]);
}

// The order mark is read as the server stores it: any value but nothing, an empty text, 0 or false means ordered.
const holdsValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

const USE_CASES = Object.freeze([
  { icon: IMAGES.METRO_ICON, title: 'Metro\nRides' },
  { icon: IMAGES.BUS_RIDE_ICON, title: 'Bus\nRides' },
  { icon: IMAGES.BILLS_ICON, title: 'Bills &\nRecharges' },
  { icon: IMAGES.SHOPPING_ICON, title: 'Shopping' },
  { icon: IMAGES.ONLINE_PAYMENT_ICON, title: 'Online\nPayment' },
  { icon: IMAGES.CARD_PAYMENT_ICON, title: 'Tap & Pay' },
]);

const PERKS = Object.freeze([
  { icon: IMAGES.TIMER_ICON, title: 'Fast & Easy\nApplication', subTitle: 'Order your card in just a few taps' },
  { icon: IMAGES.TREND_ICON, title: 'Super fast\ndelivery', subTitle: 'Delivery within seven working days' },
  { icon: IMAGES.FAV_ICON, title: 'Exciting Cashback\nOffers', subTitle: 'Earn rewards when you use your NCMC card' },
  { icon: IMAGES.CS_ICON, title: 'Customer\nSupport', subTitle: '24/7 assistance for all your queries' },
]);

/** The transit card's getting-started steps; the first one says whether the card is on its way. */
export function gettingStartedListOf(isOrdered: unknown) {
  return [
    {
      title: 'Order your NCMC Card',
      subTitle: holdsValue(isOrdered)
        ? 'Card will get delivered within seven days'
        : 'Order your card directly from the Mivel app.',
    },
    { title: 'Top up your Card', subTitle: 'Top it up with funds at any Metro counter or through Mivel App' },
    { title: 'Use It Everywhere', subTitle: 'Enjoy seamless payments across transport and retail outlets.' },
  ];
}

export function useNcmcConfig() {
  const { data, templatesMap } = useTemplatesMap();
  const isOrdered = useAppSelector((s) => selectPersonAttributeValue(s, 'NCMC_CARD_ORDER'));
  const templates = useMemo(
    () => ({
      bgCtaImage: plain(templatesMap, KEYS.NCMC_BG_CTA),
      faqs: templateQuestions(templatesMap, KEYS.NCMC_FAQS),
      waysToLoad: templateQuestions(templatesMap, KEYS.NCMC_WAYS_TO_LOAD),
    }),
    // The templates change only with the configuration.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data],
  );
  const gettingStartedList = useMemo(() => gettingStartedListOf(isOrdered), [isOrdered]);
  return useMemo(
    () => ({ ...templates, perksList: PERKS, gettingStartedList, useCasesList: USE_CASES, isOrdered }),
    [templates, gettingStartedList, isOrdered],
  );
}

const storage = (path: string) => `${STORAGE_URL}${path}`;

/** What the transit sticker's landing shows that the content server does not send. */
export const NCMC_STICKER_VIEW_CONFIG = Object.freeze({
  toolbarTitle: 'Mivel TAP',
  background: storage('/card-assets/2025-03-12/ncmc-sticker-background.png'),
  title: 'Most Premium\nPayment Sticker',
  description:
    'Introducing Mivel TAP as a state-of-the-art, NFC-enabled payment sticker designed for modern lifestyles. Its convenient, fast, and secure, positioning it as the ultimate solution for contactless payments.',
  useCasesList: [
    {
      icon: { uri: storage('/card-assets/2025-03-10/nfc-icon.png') },
      title: 'NFC Technology',
      description: 'Instant tap payments without the need for internet or bluetooth or NFC on the phone',
    },
    {
      icon: { uri: storage('/card-assets/2025-03-10/versatile-icon.png') },
      title: 'Versatile Use',
      description:
        'Works for payments on POS machines and also as an NCMC card. Use it for metro rides and everyday purchases.',
    },
    {
      icon: { uri: storage('/card-assets/2025-03-10/offline-icon.png') },
      title: 'Offline Capability',
      description: 'No network? No problem. Mivel TAP ensures smooth payments even without connectivity.',
    },
  ],
  features: {
    title: 'Mivel TAP features',
    caption: 'Why should you order Mivel TAP?',
    data: [
      { title: 'No App\nHassles', description: 'Skip unlocking your phone or scanning codes - just tap and pay.' },
      { title: 'Offline\nFunctionality', description: 'Make payments without requiring internet connectivity.' },
      { title: 'Numberless\nDesign', description: 'No visible card details to protect your sensitive information.' },
      { title: 'Multi-Layer\nSecurity', description: 'Built-in measures to ensure your transactions are safe.' },
    ],
  },
  gettingStarted: {
    title: 'Getting started is simple',
    data: [
      { title: 'Order "Mivel TAP"' },
      { title: 'Activate "Contactless" payments' },
      { title: 'Stick "Mivel TAP" on the phone' },
      { title: 'Tap & Pay everywhere' },
      { title: 'Monitor and Control' },
    ],
  },
  banners: [
    storage('/card-assets/2025-03-10/ncmc-sticker-banner-1.png'),
    storage('/card-assets/2025-03-10/ncmc-sticker-banner-2.png'),
  ],
});

export function useNcmcStickerConfig() {
  const { templatesMap } = useTemplatesMap();
  return useMemo(
    () => ({
      bgCtaImage: plain(templatesMap, KEYS.NCMC_STICKER_BG_CTA),
      faqs: templateQuestions(templatesMap, KEYS.NCMC_STICKER_FAQS),
      viewConfig: NCMC_STICKER_VIEW_CONFIG,
    }),
    [templatesMap],
  );
}

export function useTemplockTemplate() {
  const { templatesMap } = useTemplatesMap();
  return useMemo(
    () => ({
      infoText: plain(templatesMap, KEYS.TEMPLOCK_INFO_TEXT),
      infoTextVkyc: plain(templatesMap, KEYS.TEMPLOCK_INFO_TEXT_VKYC),
      templatesMap,
    }),
    [templatesMap],
  );
}

export function useOrderCardReferralOffer() {
  const { templatesMap } = useTemplatesMap();
  return useMemo(
    () => getParsedTemplate(templatesMap, KEYS.ORDER_CARD_REFERRAL_OFFER, EMPTY_TEMPLATE_RECORD),
    [templatesMap],
  );
}

/**
 * The bill-payment categories of the content template as parsed, whatever their shape (the widget shows only its
 * fixed tiles when they are not a list); the shared empty record when the template is missing or unreadable.
 */
export function parseBBPSList(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return EMPTY_TEMPLATE_RECORD;
  try {
    return JSON.parse(value);
  } catch {
    return EMPTY_TEMPLATE_RECORD;
  }
}

/** Whether the bill-payment card is switched on, and its category list; the same result until the configuration changes. */
export function useBBPSWidget(): { visibility: boolean; list: unknown } {
  const { data, templatesMap } = useTemplatesMap();
  return useMemo(
    () => ({
      visibility: !!data?.config?.bbps_widget,
      list: parseBBPSList(templatesMap?.[KEYS.BBPS_WIDGET_LIST]?.value),
    }),
    [data, templatesMap],
  );
}
