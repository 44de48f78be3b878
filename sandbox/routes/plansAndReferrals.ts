import type { Router, SandboxRequest, SandboxResponse } from '../router';
import { activateFreeCard } from './cardOrdering';
import { fixture, onReset, slice } from '../store';
import { badRequest, forbidden, signedIn } from './familyAccess';
import { BRIDGE_DEMO_PATH, webPagesOrigin } from './webPages';

// Who referred a person and the activations that followed, card-plan offers and
// their identity check, the recharge widget's content, and a switch that has
// the server ask the dashboards for the video-KYC greeting. The plan list itself
// and applying a referral code are answered by the profile routes; a code
// applied there shows here.

type RefereeEntry = Record<string, unknown> & { activations: unknown[]; past_activations: unknown[] };
type PlansAndReferralsFixture = {
  referrals: Record<string, RefereeEntry>;
  cardOffers: Record<string, { offer_id: string; discount_amount: number; needs_identity_check: boolean }>;
  rechargeWidgetTemplate: { id: number; key: string; value: string };
  orderCardReferralOfferTemplate: { id: number; key: string; value: string };
};

type ProfileAttributes = { attributes: Record<string, { attr: string; value: string }[]> };

type ContentBulk = {
  collections: { appConfigs?: { data: { attributes?: { templates?: { key: string }[] } }[] } };
};

const REFERRAL_PROXY = 'proxy-referral-code';
const plansAndReferrals = () => fixture<PlansAndReferralsFixture>('plansAndReferrals');
// The profile routes keep the codes applied in this run under this slice.
const appliedReferrals = () => slice<Map<number, string>>('profileAppliedReferrals', () => new Map());
const activatedOffers = () => slice<Map<string, Record<string, unknown>>>('plansActivatedOffers', () => new Map());

function needsReferralProxy(req: SandboxRequest): SandboxResponse | null {
  return req.headers['x-programs-proxy'] === REFERRAL_PROXY
    ? null
    : badRequest('The referral service is reached through its proxy header', 'E4002');
}

const EMPTY_REFERRAL = {
  id: null,
  referee_id: null,
  referrer_id: null,
  referee_name: null,
  referrer_name: null,
  referral_code: null,
  is_active: null,
  created_at: null,
  updated_at: null,
  referral_first_name: null,
  referral_middle_name: null,
  referral_last_name: null,
  referral_mobile_num: null,
};

function refereeAnswer(personId: number) {
  const seeded = plansAndReferrals().referrals[String(personId)];
  const applied = appliedReferrals().get(personId);
  if (!seeded && !applied) return { referral: { ...EMPTY_REFERRAL }, activations: [], past_activations: [] };
  const { activations = [], past_activations = [], ...referral } = seeded ?? ({} as RefereeEntry);
  return {
    referral: {
      ...EMPTY_REFERRAL,
      ...referral,
      referee_id: personId,
      ...(applied ? { referral_code: applied, is_active: true } : {}),
    },
    activations,
    past_activations,
  };
}

/** Adds the recharge widget's and the card order's offer templates to the content document, unless it holds them already. */
function seedRechargeTemplate() {
  const { rechargeWidgetTemplate, orderCardReferralOfferTemplate } = plansAndReferrals();
  for (const entry of fixture<ContentBulk>('contentBulk').collections.appConfigs?.data ?? []) {
    const attributes = (entry.attributes ??= {});
    const templates = (attributes.templates ??= []);
    for (const template of [rechargeWidgetTemplate, orderCardReferralOfferTemplate]) {
      if (!templates.some((t) => t.key === template.key)) templates.push({ ...template });
    }
  }
}

/** Raises "VKYC_SUCCESS_POPUP" to "true" for a person, as the server does once video KYC succeeds. */
function askForVkycGreeting(personId: number) {
  const attributes = fixture<ProfileAttributes>('profile').attributes;
  const held = (attributes[String(personId)] ??= []);
  const found = held.find((a) => a.attr === 'VKYC_SUCCESS_POPUP');
  if (found) found.value = 'true';
  else held.push({ attr: 'VKYC_SUCCESS_POPUP', value: 'true' });
}

export function register(router: Router) {
  seedRechargeTemplate();
  onReset(seedRechargeTemplate);

  router.post('/__sandbox/vkyc-greeting', (req) => {
    const personId = Number((req.body as { personId?: unknown } | undefined)?.personId);
    if (!Number.isInteger(personId) || personId <= 0) return badRequest('Name the person by "personId"');
    askForVkycGreeting(personId);
    return { body: { personId, VKYC_SUCCESS_POPUP: 'true' } };
  });

  router.get(
    '/gateway/programs/referral',
    signedIn((req, actor) => {
      const refused = needsReferralProxy(req);
      if (refused) return refused;
      const referee = Number(req.query.get('referee') ?? actor.personId);
      if (referee !== actor.personId) return forbidden();
      return { body: refereeAnswer(actor.personId) };
    }),
  );

  router.post(
    '/gateway/backend/api/product/card-plan/offer-activation',

    signedIn((req, actor) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (typeof body.token === 'string' && body.plan_id === undefined && body.planId === undefined) {
        const activated = activateFreeCard(actor, Number(body.person_id ?? actor.personId), body.token);
        return activated ? { body: { data: activated } } : badRequest('The identity check did not finish', 'E6002');
      }
      const planId = String(body.plan_id ?? body.planId ?? '');
      const offer = plansAndReferrals().cardOffers[planId];
      if (!offer) return badRequest('This plan has no offer to activate', 'E6001');
      const key = `${actor.personId}:${planId}`;
      const activation = activatedOffers().get(key) ?? {
        plan_id: planId,
        offer_id: offer.offer_id,
        discount_amount: offer.discount_amount,
        status: offer.needs_identity_check ? 'IDENTITY_CHECK_PENDING' : 'ACTIVATED',
      };
      activatedOffers().set(key, activation);
      return { body: { data: activation } };
    }),
  );

  router.post(
    '/gateway/kyc/api/aadhaar/url',
    signedIn((req) => {
      const host = typeof req.headers.host === 'string' ? req.headers.host : '127.0.0.1';
      // The identity check's page: a page of the sandbox's pages origin, which the web view may show.
      const origin = webPagesOrigin() ?? `http://${host}`;
      return { body: { data: { url: `${origin}${BRIDGE_DEMO_PATH}?flow=identity-check` } } };
    }),
  );
}
