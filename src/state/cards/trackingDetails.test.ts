/*
 * Checks how tracking answers land in the two tracking slices, and the rules that decide whether
 * the dispatch edit sheet may open. The slice tests replay actions through `runSlices`, passing an
 * earlier state back in where a step builds on it. The rule tests call the prompt functions
 * directly with a fixed time, so no result depends on the clock.
 */
import { appActions as A } from '@/api/actions/appActions';

import { makeAction } from '@/testing/makeAction';
import { runSlices } from '@/testing/runSlices';
import {
  canOpenDispatchEditSheet,
  decodeDispatchAttribute,
  encodeDispatchAttribute,
  incompleteDispatchCardIds,
} from './dispatchPrompt';

const TD = A.CARD.TRACKING_DETAILS;

/**
 * An entry with the answer's snake_case names; the slice tests expect it back in camelCase after
 * the reducer's mapper. `extra` comes last and can override a default.
 */
const entry = (cardId: string, personId: string, extra: Record<string, unknown> = {}) => ({
  card_id: cardId,
  person_id: personId,
  is_physical_card_ordered: true,
  dispatch: { dispatch_status: 'DISPATCHED', action: null },
  ...extra,
});
/**
 * Already in camelCase, because the prompt rules are called directly and no mapper runs before
 * them.
 */
const incomplete = (cardId: string, personId = 'p1', action = 'ADDRESS_UPDATE', ordered = true) => ({
  cardId,
  personId,
  isPhysicalCardOrdered: ordered,
  dispatch: { dispatch_status: 'ORDER_INCOMPLETE', action },
});

describe('tracking slices', () => {
  it('keeps one entry per person in one slice and one per card in the other', () => {
    const state = runSlices([
      makeAction(TD.FETCH.SUCCESS, { data: [entry('k1', 'p1'), entry('k2', 'p1', { name: 'Later card' })] }),
    ]);
    // Both cards belong to p1, so in the slice keyed by person the second entry replaces the
    // first; the slice keyed by card holds both.
    expect(state.trackingDetails.data?.size).toBe(1);
    expect(state.trackingDetails.data?.get('p1')).toMatchObject({
      cardId: 'k2',
      name: 'Later card',
      isPhysicalCardOrdered: true,
    });
    expect(Array.from(state.trackingDetailsV2.data!.keys())).toEqual(['k1', 'k2']);
  });

  it('an update answer replaces one entry, and is dropped while nothing is held', () => {
    let state = runSlices([
      makeAction(TD.USER.POST.SUCCESS, {
        data: { cardId: 'k1', personId: 'p1', dispatch: { dispatch_status: 'CREATED' } },
      }),
    ]);
    // With no list fetched yet, the reducer has no map to put the entry in and leaves `data` null,
    // yet the status still moves to SUCCESS.
    expect(state.trackingDetails.data).toBeNull();
    expect(state.trackingDetails.status).toBe('SUCCESS');
    state = runSlices(
      [
        makeAction(TD.FETCH.SUCCESS, { data: [entry('k1', 'p1')] }),
        makeAction(TD.USER.POPULATE.INIT, {
          form: { action: 'NAME_ADDRESS_UPDATE', attributes: { card_name_1: 'ASHA' } },
        }),
        makeAction(TD.USER.POST.SUCCESS, {
          data: { cardId: 'k1', personId: 'p1', dispatch: { dispatch_status: 'CREATED' } },
        }),
      ],
      {},
      state,
    );
    expect(state.trackingDetailsV2.data?.get('k1')?.dispatch?.dispatch_status).toBe('CREATED');
    // The parked name outlives the successful post, as that action changes only the status and the
    // one entry.
    expect(state.trackingDetails.form.attributes).toEqual({ card_name_1: 'ASHA' });
    state = runSlices([{ type: A.LOGOUT }], {}, state);
    expect(state.trackingDetails.data).toBeNull();
  });
});

describe('dispatch prompt rules', () => {
  const NOW = 1_700_000_000_000;
  const one = new Map([['p1', incomplete('k1')]]);

  // The text holds the next opening time, a count and the card ids. The second row's snooze ends 3
  // hours 59 minutes after `NOW` and names k1, the waiting card, so the sheet stays shut; the row
  // after it ended one millisecond ago and no longer holds.
  it.each([
    ['no attribute', undefined, true],
    ['snoozed a minute ago for the same card', encodeDispatchAttribute(NOW + 4 * 3600_000 - 60_000, 2, ['k1']), false],
    ['a snooze that has passed', encodeDispatchAttribute(NOW - 1, 2, ['k1']), true],
    ['a snooze written for other cards', encodeDispatchAttribute(NOW + 3600_000, 2, ['k9']), true],
    ['an unreadable snooze that names no card', 'abc,def', true],
  ])('with one waiting card and %s gives %p', (_label, attribute, expected) => {
    expect(canOpenDispatchEditSheet(one, attribute, NOW)).toBe(expected);
  });

  it('shows again once a second card waits, and never for a card that was not physically ordered', () => {
    // The snooze still has an hour to run but names only k1, so k2 waiting beside it is enough to
    // open the sheet.
    const attribute = encodeDispatchAttribute(NOW + 3600_000, 2, ['k1']);
    const two = new Map([
      ['p1', incomplete('k1')],
      ['p2', incomplete('k2', 'p2', 'NAME_UPDATE')],
    ]);
    expect(canOpenDispatchEditSheet(two, attribute, NOW)).toBe(true);
    expect(
      canOpenDispatchEditSheet(new Map([['p1', incomplete('k1', 'p1', 'ADDRESS_UPDATE', false)]]), undefined, NOW),
    ).toBe(false);
    // Null stands for the slice before its first answer: nothing is known to wait, so nothing
    // opens.
    expect(canOpenDispatchEditSheet(null, undefined, NOW)).toBe(false);
  });

  it('encodes and decodes the snooze text', () => {
    expect(encodeDispatchAttribute(5, 1, [])).toBe('5,1');
    expect(encodeDispatchAttribute(5, 3, ['a', 'b'])).toBe('5,3,a,b');
    expect(decodeDispatchAttribute('5,1')).toEqual({ nextOpen: 5, count: 1, cardIds: [] });
    // Unreadable numbers become NaN instead of throwing, and the third part is still taken as a
    // card id. Only the empty text throws.
    const odd = decodeDispatchAttribute('x,y,z');
    expect([Number.isNaN(odd.nextOpen), Number.isNaN(odd.count), odd.cardIds]).toEqual([true, true, ['z']]);
    expect(() => decodeDispatchAttribute('')).toThrow('Invalid dispatch attribute');
    // k2 has no dispatch state and is left out; the others keep their order.
    expect(incompleteDispatchCardIds([incomplete('k1'), { cardId: 'k2' }, incomplete('k3')])).toEqual(['k1', 'k3']);
    expect(incompleteDispatchCardIds(null)).toEqual([]);
  });
});
