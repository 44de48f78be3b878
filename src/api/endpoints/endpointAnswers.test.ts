import type { CityStateAnswer, FdExploreAnswer, FdListingAnswer, KycStepAnswer, ReferralAnswer } from './directAnswers';
import type { AnsweredPayload, AnswerOf, WireAnswerOf } from './endpointAnswers';
import type { CheckInStreakAnswer } from './entries/rewardsTasksVouchersAnswers';
import { answers, authed } from './entryRows';
import type { RequestResult } from '@/api/workers/requestClient';

// The answer a row names holds its renames, its callers and the sandbox's answer together;
// what breaks that fails the type check here.
describe('a row that names its answer', () => {
  test('renames only onto members of that answer, and builds the same row as without it', () => {
    const row = answers<CityStateAnswer>()(authed('proxy', 'POST', '/pin-code', { responseMapper: { town: 'city' } }));
    // @ts-expect-error a city and state have no "town"
    answers<CityStateAnswer>()(authed('proxy', 'POST', '/pin-code', { responseMapper: { city: 'town' } }));
    // An answer that keeps the rest of its members as they come still holds the renames to the ones it names.
    answers<KycStepAnswer>()(authed('proxy', 'GET', '/kyc', { responseMapper: { kyc_status: 'kycStatus' } }));
    // @ts-expect-error a KYC step names no "kycState"
    answers<KycStepAnswer>()(authed('proxy', 'GET', '/kyc', { responseMapper: { kyc_status: 'kycState' } }));
    expect(row).toEqual(authed('proxy', 'POST', '/pin-code', { responseMapper: { town: 'city' } }));
    expect('answer' in row).toBe(false);
  });

  test('gives its callers the answer and the sandbox the wire form of it', () => {
    const answer: AnswerOf<'USER.ADDRESS.VALIDATE.FETCH.INIT'> = { validationStatus: 'AVAILABLE' };
    const wire = { status: 'AVAILABLE' } satisfies WireAnswerOf<'USER.ADDRESS.VALIDATE.FETCH.INIT'>;
    // @ts-expect-error the wire spells the validation "status"
    const unrenamed: WireAnswerOf<'USER.ADDRESS.VALIDATE.FETCH.INIT'> = { validationStatus: 'AVAILABLE' };
    // @ts-expect-error the wire sends no "town" for a pin code
    const stray: WireAnswerOf<'USER.ADDRESS.CITY_STATE.FETCH.INIT'> = { city: 'Pune', state: 'Maharashtra', town: 'x' };
    // A request worker's success carries the same answer to the reducers.
    const success: AnsweredPayload<'ACCOUNT.BALANCE.FETCH.INIT'> = {
      params: { personId: 101 },
      data: { lienAmount: 0 },
    };
    expect([answer, wire, unrenamed, stray, success].length).toBe(5);
  });
});

// The deep renames and the nested mappers land where the readers look: a rename to a member the
// answer does not hold at that depth fails the type check, as a top-level one does.
describe('the nested renames of a row', () => {
  test('responseMapperV2 renames inside members and list elements only onto what the answer holds there', () => {
    const listing = answers<FdListingAnswer>()(
      authed('base', 'GET', 'fd-listing', {
        responseMapperV2: { data: { items: { interest_rate: 'interestRate' }, page_size: 'pageSize' } },
      }),
    );
    const itemMisspelt = authed('base', 'GET', 'fd-listing', {
      responseMapperV2: { data: { items: { interest_rate: 'intrestRate' } } },
    });
    // @ts-expect-error a listed deposit names no "intrestRate"
    answers<FdListingAnswer>()(itemMisspelt);
    const wrongDepth = authed('base', 'GET', 'fd-listing', {
      responseMapperV2: { data: { items: { page_size: 'pageSize' } } },
    });
    // @ts-expect-error the page size is "pageSize" beside the items, not inside them
    answers<FdListingAnswer>()(wrongDepth);
    // A nested mapper's _self lands on a member, and its own renames are held against that member.
    answers<FdExploreAnswer>()(
      authed('base', 'GET', 'config/static', {
        responseMapperV2: { data: { home_page: { _self: 'homePage', featured: { chip_text_alt: 'chipTextAlt' } } } },
      }),
    );
    const selfMisspelt = authed('base', 'GET', 'config/static', {
      responseMapperV2: { data: { home_page: { _self: 'homepage' } } },
    });
    // @ts-expect-error the explore page names no "homepage"
    answers<FdExploreAnswer>()(selfMisspelt);
    const innerMisspelt = authed('base', 'GET', 'config/static', {
      responseMapperV2: {
        data: { home_page: { _self: 'homePage', featured: { chip_text_alt: 'chipTextAlternative' } } },
      },
    });
    // @ts-expect-error the featured issuer names no "chipTextAlternative"
    answers<FdExploreAnswer>()(innerMisspelt);
    // A body the client answers as it comes is renamed from its top, with no "data" around it.
    answers<ReferralAnswer>()(
      authed('base', 'GET', '/programs/referral', { responseMapperV2: { referral: { referee_id: 'refereeId' } } }),
    );
    const refereeMisspelt = authed('base', 'GET', '/programs/referral', {
      responseMapperV2: { referral: { referee_id: 'refereId' } },
    });
    // @ts-expect-error a referral names no "refereId"
    answers<ReferralAnswer>()(refereeMisspelt);
    // An empty nested mapper renames nothing, so it lands anywhere.
    answers<FdListingAnswer>()(authed('base', 'GET', 'fd-listing', { responseMapperV2: { data: {} } }));
    expect(listing.responseMapperV2.data.items).toEqual({ interest_rate: 'interestRate' });
  });

  test("a top-level mapper's nested members, shared ones too, rename only onto the member they land on", () => {
    const STREAK = {
      user_check_in: { _self: 'userCheckIn', check_in_status: 'status' },
      can_display_leaderboard: 'displayLeaderboard',
    } as const;
    const path = 'checkin/person/{personId}';
    const streak = answers<CheckInStreakAnswer>()(authed('base', 'GET', path, { responseMapper: STREAK }));
    const MISSPELT = { user_check_in: { _self: 'userCheckIn', check_in_status: 'state' } } as const;
    // @ts-expect-error a person's check-in names no "state"
    answers<CheckInStreakAnswer>()(authed('base', 'GET', path, { responseMapper: MISSPELT }));
    const LANDS_NOWHERE = { user_check_in: { _self: 'userCheckin' } } as const;
    // @ts-expect-error the streak names no "userCheckin" for the nested mapper to land on
    answers<CheckInStreakAnswer>()(authed('base', 'GET', path, { responseMapper: LANDS_NOWHERE }));
    // A nested mapper without _self keeps its key, which must then be a member.
    const KEEPS_WIRE_NAME = { user_check_in: { check_in_status: 'status' } } as const;
    // @ts-expect-error the streak names no "user_check_in"
    answers<CheckInStreakAnswer>()(authed('base', 'GET', path, { responseMapper: KEEPS_WIRE_NAME }));
    // A top-level mapper does not enter lists: a rename inside a list's elements would turn the list into a record.
    const INTO_LIST = { items: { interest_rate: 'interestRate' } } as const;
    // @ts-expect-error the listing's items are a list, which a top-level mapper leaves as it is
    answers<FdListingAnswer>()(authed('base', 'GET', 'fd-listing', { responseMapper: INTO_LIST }));
    expect(streak.responseMapper).toBe(STREAK);
  });
});

// Every answer a caller reads names its members and keeps no open rest: a misspelled member fails
// the type check instead of reading as nothing and taking the branch for a missing one.
describe("the members a row's readers read", () => {
  test('are named by the answer, and a misspelling fails wherever the answer is read', () => {
    // A direct call's caller.
    const billLink = (answer: AnswerOf<'BBPS.GENERATE_LINK.POST.INIT'> | null) => answer?.link;
    // @ts-expect-error a bill link is "link"
    const misreadLink = (answer: AnswerOf<'BBPS.GENERATE_LINK.POST.INIT'> | null) => answer?.lnk;
    // A reducer reading a request worker's success.
    const cardStatus = (payload: AnsweredPayload<'CARD.STATUS.POST.INIT'>) => payload.data.cardStatus;
    // @ts-expect-error a card's state names its "cardStatus"
    const misreadStatus = (payload: AnsweredPayload<'CARD.STATUS.POST.INIT'>) => payload.data.cardState;
    // A saga reading a call's result.
    const taskOf = (result: RequestResult<AnswerOf<'AUTOPAY.DATA.FETCH.INIT'>>) => result.data?.task;
    // @ts-expect-error an auto-pay's poll names its "task"
    const misreadTask = (result: RequestResult<AnswerOf<'AUTOPAY.DATA.FETCH.INIT'>>) => result.data?.tasks;
    // A member inside a member, as the row's deep renames give it.
    const referee = (answer: AnswerOf<'REFERRALS.V3.FETCH.INIT'>) => answer.referral?.refereeId;
    // @ts-expect-error a referral names its "refereeId"
    const misreadReferee = (answer: AnswerOf<'REFERRALS.V3.FETCH.INIT'>) => answer.referral?.referee_id;
    const readers = [billLink, misreadLink, cardStatus, misreadStatus, taskOf, misreadTask, referee, misreadReferee];
    expect(readers.every((reader) => typeof reader === 'function')).toBe(true);
  });

  test("give the sandbox the wire form of nested and deep renames, the rows' flat ones required", () => {
    const streak = {
      todays_total_check_ins: 3,
      user_check_in: { check_in_status: 'ONGOING', last_check_in: '2026-12-31' },
      can_display_leaderboard: true,
      can_display_last_weeks_winners: false,
    } satisfies WireAnswerOf<'CHECK_IN.STREAK.FETCH.INIT'>;
    const appNamesInside: WireAnswerOf<'CHECK_IN.STREAK.FETCH.INIT'> = {
      ...streak,
      // @ts-expect-error the wire spells a check-in's status "check_in_status"
      user_check_in: { status: 'ONGOING' },
    };
    // @ts-expect-error a streak without the members its row renames is not what the server sends
    const partial: WireAnswerOf<'CHECK_IN.STREAK.FETCH.INIT'> = { todays_total_check_ins: 3 };
    // The fixed-deposit service's handler answers what its client finds under the body's "data".
    const listing = {
      items: [{ issuer_name: 'Ganga Bank', interest_rate: 8.5 }],
      page_size: 100,
    } satisfies WireAnswerOf<'FD.LISTING.FETCH.INIT'>;
    // @ts-expect-error the wire spells a listed deposit's issuer "issuer_name"
    const renamedItem: WireAnswerOf<'FD.LISTING.FETCH.INIT'> = { items: [{ issuerName: 'Ganga Bank' }] };
    expect([streak, appNamesInside, partial, listing, renamedItem]).toHaveLength(5);
  });
});
