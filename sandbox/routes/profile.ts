/*
 * Answers the app's profile calls out of the `profile` fixture. Addresses are found by user id;
 * limits, attributes, referrals and KYC details by person id, with the id turned into a string
 * key. A new address or attribute is written into the fixture's own object, which is how a later
 * read in the same run sees it. Two named slices hold the rest of the state: the code tokens,
 * which another module fills, and the referral code each person applied. Reward counts, check-in
 * prizes and the v2 and v3 card plans come from their own modules.
 */
import type { Router } from '../router';
import { cardPlansFor } from './cardOrdering';
import { prizeClaimsOf } from './checkInPrizeOrders';
import { orderCardStackPlans } from './orderCardStack';
import { fixture, slice } from '../store';
import { badRequest, forbidden, forPerson, notFound, signedIn } from './familyAccess';
import { bonusCardsOf, refereesOf, rewardCardsOf } from './rewards';

// The parent code check's token lookup, addresses and pin codes, available limits, KYC details, person attributes,
// referrals and rewards, and the card and video-KYC plans.

type Address = Record<string, unknown> & { id: number; userId: number };
type Referral = {
  code: string;
  referees: { id: number; name: string; activation_stage: string }[];
  locked: Record<string, unknown>[];
};
type ProfileFixture = {
  addresses: Record<string, Address[]>;
  pinCodes: Record<string, { city: string; state: string }>;
  unserviceablePinCodes: string[];
  /**
   * Both amounts are in paise: a monthly limit of 1000000 is ₹10,000.
   */
  limitsPaise: Record<string, { monthly_limit: number; monthly_used: number }>;
  attributes: Record<string, { attr: string; value: string }[]>;
  referrals: Record<string, Referral>;
  referralCodes: string[];
  cardPlans: Record<string, unknown>[];
  vkycPlan: Record<string, unknown>;
  kycDetails: Record<string, { kyc_type: string; kyc_value: string }>;
};

const profile = () => fixture<ProfileFixture>('profile');
/**
 * Ten minutes, or 600000 ms. The check is a strict "less than", so a token exactly that old no
 * longer counts.
 */
const CODE_LIFETIME_MS = 10 * 60 * 1000;

// The one-time codes themselves are the code module's ("Register/GenerateOTP");
// its tokens are read here by the name of its run state.
const CODE_TOKENS_SLICE = 'oneTimeCodes';
/**
 * The value's shape is restated here, so it has to change together with the module that fills the
 * slice. Before any token is issued the empty map makes a lookup miss instead of fail.
 */
const codeTokens = () => slice<Map<string, { mobileNo: string; issuedAt: number }>>(CODE_TOKENS_SLICE, () => new Map());
/**
 * Person id to the code that person applied. The routes here never take an entry out, so it bars a
 * second code for the rest of the run.
 */
const appliedReferrals = () => slice<Map<number, string>>('profileAppliedReferrals', () => new Map());

/** The number a code token was issued for, while it is fresh. */
export function codeTokenNumber(token: string): string | null {
  // Unknown and outdated tokens both give null, so a caller can't tell them apart. Reading doesn't
  // use a token up.
  const held = codeTokens().get(token);
  return held && Date.now() - held.issuedAt < CODE_LIFETIME_MS ? held.mobileNo : null;
}

/**
 * '560 001' and the number 560001 both become '560001'; null and undefined become '', which then
 * fails a length check.
 */
const digitsOnly = (value: unknown) => String(value ?? '').replace(/\D/g, '');

function referralOf(personId: number): Referral {
  const all = profile().referrals;
  // A person without an entry gets one on first sight, so 205 would get `MIVEL205`. It is stored,
  // and later reads return the same object. The code is not added to `referralCodes`, the list
  // that decides which codes can be applied.
  all[String(personId)] ??= { code: `MIVEL${personId}`, referees: [], locked: [] };
  return all[String(personId)];
}

/** The person's own code to share with friends. */
export const referralCodeOf = (personId: number): string => referralOf(personId).code;

/** Sets one of a person's attributes for this run, as the server does when something of theirs changes. */
export function setPersonAttribute(personId: number, attr: string, value: string) {
  // The `??=` stores the new list in the fixture; a plain `?? []` would lose the push below for a
  // person who has no attributes yet.
  const held = (profile().attributes[String(personId)] ??= []);
  const found = held.find((a) => a.attr === attr);
  if (found) found.value = value;
  else held.push({ attr, value });
}

export function register(router: Router) {
  // Addresses of the signed-in user.
  router.get(
    '/gateway/backend/proxy/Address/GetAddress',
    signedIn((_req, actor) => ({
      body: profile().addresses[String(actor.userId)] ?? [],
    })),
  );

  router.post(
    '/gateway/backend/proxy/Address/AddAddress',

    signedIn((req, actor) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const zip = digitsOnly(body.zipCode);
      // A house number of blanks counts as missing. The pin code is measured after its spaces and
      // dashes are gone.
      if (!String(body.houseNo ?? '').trim() || zip.length !== 6)
        return badRequest('House number and a 6-digit pin code are needed');
      const userId = Number(body.userId ?? actor.userId);
      // The address book is the signed-in user's, whichever id the app sends as the owner.
      const list = (profile().addresses[String(actor.userId)] ??= []);
      // The spread comes first so that the cleaned pin code, the owner and the new id win over
      // body fields of the same name. The id uses the list length before the push: for user 101
      // with two addresses it is 2 + 1 + 1010 = 1013.
      const address: Address = { ...body, zipCode: zip, userId, id: list.length + 1 + userId * 10 };
      list.push(address);
      return { body: address };
    }),
  );

  router.post(
    '/gateway/backend/proxy/pin-code',
    signedIn((req) => {
      const pin = digitsOnly((req.body as Record<string, unknown> | undefined)?.pin_code);
      const place = profile().pinCodes[pin];
      return place ? { body: place } : notFound('Pin code');
    }),
  );

  router.get(
    '/gateway/backend/api/order/zipcode/validate',
    signedIn((req) => {
      const zip = digitsOnly(req.query.get('zipcode'));
      if (zip.length !== 6) return badRequest('Enter a 6-digit pin code');
      // A pin code is available unless it is listed as unserviceable, even one that `pinCodes` has
      // no place for.
      return {
        body: {
          status: profile().unserviceablePinCodes.includes(zip) ? 'UNAVAILABLE' : 'AVAILABLE',
          zipcode: zip,
        },
      };
    }),
  );

  router.get(
    '/gateway/backend/api/person/accounts/limit/:personId',
    forPerson('personId', (_req, _actor, person) => {
      const limit = profile().limitsPaise[String(person.personId)] ?? { monthly_limit: 1000000, monthly_used: 0 };
      // With a limit of 1000000 and 250000 used, `available_limit` is 750000 paise, the credit
      // limit ₹7,500 and the debit limit ₹10,000: what was used lowers the credit side but not the
      // debit side.
      const available = limit.monthly_limit - limit.monthly_used;
      // What the app reads: what may still be added this month and what may be spent, in rupees.
      return {
        body: {
          person_id: person.personId,
          ...limit,
          available_limit: available,
          credit: { credit_limit: available / 100 },
          debit: { debit_limit: limit.monthly_limit / 100 },
        },
      };
    }),
  );

  // The identity document on file: its name and its full number, as the issuer keeps them.
  router.get(
    '/gateway/backend/proxy/kyc-detail',
    signedIn((_req, actor) => {
      const details = profile().kycDetails[String(actor.personId)];
      return details ? { body: { ...details } } : notFound('KYC details');
    }),
  );

  // Person attributes.
  router.get(
    '/gateway/backend/proxy/person-attr',
    signedIn((req, actor) => {
      // Names may be repeated, joined by commas, or both: `attr=a,b&attr=c` asks for a, b and c.
      // Without the parameter everything held is sent.
      const wanted = req.query.getAll('attr').flatMap((v) => v.split(','));
      const held = profile().attributes[String(actor.personId)] ?? [];
      return { body: { data: wanted.length ? held.filter((a) => wanted.includes(a.attr)) : held } };
    }),
  );

  router.post(
    '/gateway/backend/proxy/person-attr',
    signedIn((req, actor) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (typeof body.attr !== 'string' || !body.attr) return badRequest('The attribute needs a name');
      const value = String(body.value ?? '');
      setPersonAttribute(actor.personId, body.attr, value);
      return { body: { data: { attr: body.attr, value } } };
    }),
  );

  // Referrals and rewards.
  router.post(
    '/gateway/programs/referral',

    signedIn((req, actor) => {
      const code = String((req.body as Record<string, unknown> | undefined)?.referral_code ?? '')
        .trim()
        .toUpperCase();
      // A person's own code gets the same refusal as an unknown one. This runs before the check
      // for an earlier code, so a bad code answers E5001 even for someone who has applied one.
      if (!profile().referralCodes.includes(code) || referralOf(actor.personId).code === code)
        return badRequest('This referral code is not valid', 'E5001');
      if (appliedReferrals().has(actor.personId)) return badRequest('A referral code was applied already', 'E5002');
      appliedReferrals().set(actor.personId, code);
      return { body: { data: { referral_code: code, status: 'APPLIED' } } };
    }),
  );
  router.get(
    '/gateway/programs/referral/aggregate',
    signedIn((_req, actor) => {
      const referral = referralOf(actor.personId);
      // These are the card objects that the scratch route changes, so the totals follow a scratch
      // at once.
      const cards = rewardCardsOf(actor.personId);
      const unscratched = cards.filter((c) => !c.isScratched);
      // `reward_amount` is in rupees and leaves out cards of rewardType 7, for which the scratch
      // route moves no money.
      return {
        body: {
          referral_code: referral.code,
          referee_count: refereesOf(actor.personId).length,
          reward_count: cards.length,
          reward_unscratched_count: unscratched.length,
          reward_amount: cards
            .filter((c) => c.isScratched && Number(c.rewardType) !== 7)
            .reduce((sum, c) => sum + Number(c.rewardAmount ?? 0), 0),
          bonus_cards_count: bonusCardsOf(actor.personId).length,
          bonus_cards_unscratched_count: bonusCardsOf(actor.personId).filter((c) => !c.is_scratched).length,
          // The check-in prizes the person has won (the home widgets' switch grants one).
          claim_check_in: prizeClaimsOf(actor.personId),
        },
      };
    }),
  );

  // Card and video-KYC plans.
  router.get(
    '/gateway/backend/api/product/payment-card/order/plan',
    signedIn((req, actor) => {
      // The header picks the plan source: v2 the stack plans, v3 the card plans, and anything
      // else, a missing header included, the fixture's list. In v2 and v3 an empty-handed result
      // means the actor may not see that person's plans, hence the 403 helper.
      const version = String(req.headers['x-api-version'] ?? '').toLowerCase();
      if (version === 'v2') {
        const stackPlans = orderCardStackPlans(actor, Number(req.query.get('person_id') ?? actor.personId));
        return stackPlans ? { body: stackPlans } : forbidden();
      }
      if (version !== 'v3') return { body: profile().cardPlans };
      const plans = cardPlansFor(actor, Number(req.query.get('person_id') ?? actor.personId));
      return plans ? { body: plans } : forbidden();
    }),
  );
  router.get(
    '/gateway/backend/api/product/plan',
    signedIn((req) => {
      const code = req.query.get('product_code');
      // There is one plan to find, yet it is sent inside a list. A missing `product_code` is null
      // and so ends as not found.
      return code === profile().vkycPlan.code ? { body: [profile().vkycPlan] } : notFound('Plan');
    }),
  );
}
