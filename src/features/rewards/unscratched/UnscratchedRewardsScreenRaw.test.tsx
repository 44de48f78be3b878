/*
 * Checks the heading text, the count and back handling of the mounted screen, and the collapsed
 * title's centring. The mounted tests use a real store wrapper fed by dispatched actions and a
 * stub navigation, so the path from store to header is covered too.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppStrings } from '@/foundation/strings/AppStrings';
import { pressBack } from '@/ui/back/hardwareBack';

import { rewardsStore } from '@/testing/rewardsTestKit';
import UnscratchedRewardsScreen, { unscratchedHeading } from './UnscratchedRewardsScreenRaw';

describe('the screen of all cards to scratch', () => {
  test.each([
    [5, '5 cards'],
    [1, '1 cards'],
    [0, ''],
    [null, ''],
  ])('with %p cards the heading reads %p', (count, heading) => {
    expect(unscratchedHeading(count)).toBe(heading);
  });

  test('shows the count once the first page arrives, and goes back on the back button', async () => {
    jest.useFakeTimers();
    const kit = rewardsStore();
    const navigation = { goBack: jest.fn(), isFocused: jest.fn(() => true) };
    await render(kit.wrap(<UnscratchedRewardsScreen navigation={navigation as never} />));
    await act(async () => {
      // The payload holds one card but a count of 7, so "7 cards" proves that the heading follows
      // the reported count and not the length of the page.
      kit.put('REFERRALS.REWARDS.UNSCRATCHED.FETCH.SUCCESS', {
        params: { page: 1 },
        data: { data: [{ sequenceNo: 1, scratchId: 'sc-1', createdAt: '2026-12-10T09:00:00Z' }], count: 7, page: 1 },
      });
    });
    expect(screen.getByText('7 cards')).toBeTruthy();
    expect(screen.getAllByText('Unscratched cards').length).toBeGreaterThan(0);
    await act(async () => {
      pressBack();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  test('the collapsed bar centres "Unscratched cards" across its width, over the back button placed at the left', async () => {
    const kit = rewardsStore();
    const navigation = { goBack: jest.fn(), isFocused: jest.fn(() => true) };
    await render(kit.wrap(<UnscratchedRewardsScreen navigation={navigation as never} />));
    // The same words also appear as the expanded header's subheading, in INTER_MEDIUM. Filtering
    // on INTER_BOLD leaves the collapsed title alone, and hidden elements are included so that its
    // visibility does not matter.
    const titles = screen
      .getAllByText('Unscratched cards', { includeHiddenElements: true })
      .map((node) => StyleSheet.flatten(node.props.style))
      .filter((style) => style.fontFamily === AppStrings.INTER_BOLD);
    expect(titles).toHaveLength(1);
    expect(titles[0]).toMatchObject({ flex: 1, textAlign: 'center' });
  });
});
