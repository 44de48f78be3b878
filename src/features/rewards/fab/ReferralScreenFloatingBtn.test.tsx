/*
 * Tests the self-opening preview of the rewards floating button, the list of actions it is given,
 * and the rule that hides the offers pill. The preview tests mount the connected button over a
 * test store and move fake time forward, then look at the open column and at the actions the store
 * has seen. The other tests call floatingActions and selectShowOffers directly.
 */
import { OrderedMap } from 'immutable';
import { act, render, screen } from '@testing-library/react-native';

import * as haptics from '@/foundation/native/playHaptics';
import { selectShowOffers } from './OfferCtaBtnRaw';
import { rewardsStore } from '@/testing/rewardsTestKit';
import { floatingActions } from '../hub/useRewardBlockHandlers';
import ReferralScreenFloatingBtn from './ReferralScreenFloatingBtn';
import type { RootState } from '@/state/rootReducer';

const UPDATE = 'USER.PERSON_ATTRIBUTES.UPDATE.INIT';

/**
 * Attributes are put in the store before the render because the button decides on its preview in
 * componentDidMount. An empty array means loaded with nothing recorded; null skips the load, so
 * the status is not SUCCESS.
 */
async function mountButton(attributes: { attr: string; value: string }[] | null, withFriends: boolean) {
  const kit = rewardsStore();
  if (attributes) kit.put('USER.PERSON_ATTRIBUTES.FETCH.SUCCESS', { data: attributes });
  await render(kit.wrap(<ReferralScreenFloatingBtn actions={floatingActions(withFriends)} />));
  // The column is rendered only while the button is open, so its presence in the tree tells the
  // state.
  const open = () => screen.queryByTestId('fab-actions') !== null;
  // Wrapped in act so that state changes made by the timers are rendered before the next
  // expectation.
  const at = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  return { ...kit, open, at };
}

// Fake timers must be in place before mounting, as the mount itself starts the 1200 ms timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the floating button preview', () => {
  // The open times follow from previewTimeout: two actions give 2 * 200 + 600 = 1000 ms, three
  // give 3 * 200 + 600 = 1200 ms. Each edge is checked one millisecond before and at the moment
  // itself.
  test.each([
    ['two actions', false, 1000],
    ['three actions', true, 1200],
  ])('with %s it opens at 1200 ms, stays open %i ms and records the preview once', async (_n, friends, open) => {
    const haptic = jest.spyOn(haptics, 'playHaptics');
    const button = await mountButton([], friends);
    await button.at(1199);
    expect(button.open()).toBe(false);
    await button.at(1);
    expect(button.open()).toBe(true);
    await button.at(open - 1);
    expect(button.open()).toBe(true);
    await button.at(1);
    expect(button.open()).toBe(false);
    // Comparing the whole list of forms also proves that no second record was sent.
    expect(button.ofType(UPDATE).map((a) => a.payload.form)).toEqual([
      { key: 'referralFloatingPreview', value: 'true' },
    ]);
    // The face plays a haptic whenever its active flag flips: once for opening, once for closing.
    expect(haptic).toHaveBeenCalledTimes(2);
  });

  // The button asks whether a value exists, not what it says, so a stored 'false' counts as
  // already previewed.
  test.each([
    ['the preview was recorded, whatever its value', [{ attr: 'referralFloatingPreview', value: 'false' }]],
    ['the attributes are not loaded', null],
  ])('no preview and no record when %s', async (_case, attributes) => {
    const button = await mountButton(attributes, true);
    // Far beyond the 1200 ms start and the 1200 ms open time, so a preview that did start would
    // have left its record by now.
    await button.at(5000);
    expect(button.open()).toBe(false);
    expect(button.ofType(UPDATE)).toHaveLength(0);
  });

  test('"My Friends" is offered only to a user who referred somebody', () => {
    expect(floatingActions(false).map((a) => a.name)).toEqual(['offers', 'inviteSheet']);
    expect(floatingActions(true).map((a) => a.text)).toEqual(['Offers', 'Invite & Earn', 'My Friends']);
  });
});

describe('the offers pill', () => {
  test.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('with the full-screen preview %p the pill shows: %p', (preview, shown) => {
    // The animation slice holds its catalogue as an ordered map by key.
    const catalogue = OrderedMap<string, object>(
      preview === undefined ? [] : [['home-bg-animation-v2', { config: { showFullScreenPreview: preview } }]],
    );
    // Holds just the slice this selector needs, hence the cast. With an undefined preview the
    // catalogue is empty, which covers the missing entry.
    const state = { strapiAnimation: { data: catalogue } } as unknown as RootState;
    expect(selectShowOffers(state)).toBe(shown);
  });
});
