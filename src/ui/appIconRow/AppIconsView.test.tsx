/*
 * Checks what the icon row draws for a given title and registry, and what a press sets off. A fake
 * native layer is installed before each render and records opened links, so the press can be
 * followed from the icon through analytics to the opened address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { UPI_PLAY_STORE_REGISTRY } from '@/foundation/upi/UPI_PLAY_STORE_REGISTRY';

import AppIconsView from './AppIconsViewRaw';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppIconsView', () => {
  test('the social pages by default, with the heading when given', async () => {
    installFakeNativeLayer();
    await render(<AppIconsView title="FOLLOW US ON" />);
    expect(screen.getByText('FOLLOW US ON')).toBeTruthy();
    for (const id of ['insta', 'twitter', 'fb']) expect(screen.getByTestId(`app-icon-${id}`)).toBeTruthy();
  });

  test('no heading for an empty title', async () => {
    installFakeNativeLayer();
    await render(<AppIconsView title="" registry={UPI_PLAY_STORE_REGISTRY} />);
    expect(screen.queryByText('FOLLOW US ON')).toBeNull();
    expect(screen.getByTestId('app-icon-gpay')).toBeTruthy();
  });

  test('a press is reported with its platform, then the store page opens', async () => {
    const device = installFakeNativeLayer();
    const track = jest.spyOn(AnalyticsService, 'trackEvent');
    await render(<AppIconsView registry={UPI_PLAY_STORE_REGISTRY} />);
    // The press handler does not return its promise, so the clock is advanced asynchronously to
    // let the awaited `canOpenUrl` and then `openUrl` finish before the checks.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('app-icon-phonepe'));
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(track).toHaveBeenCalledWith('THIRD_PARTY_ICON_CLICKED', expect.objectContaining({ PLATFORM: 'phonepe' }));
    // Comparing the whole list also proves that the link was opened exactly once.
    expect(device.upiApps.opened).toEqual([UPI_PLAY_STORE_REGISTRY.phonepe.link]);
    track.mockRestore();
  });
});
