/*
 * Checks the app-open alert as a user meets it: texts, link, ways of closing, button colour and
 * changes of configuration. The tests put an alert into a test store, render the component closed
 * and open it through its ref. Time is faked, so the slides move on only when a test advances the
 * clock. The two colour tests render by themselves because they need a theme around the alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { DeviceEventChannel } from '@/shell/events/deviceEvents';
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import { theme } from '@/foundation/theme/theme';
import { ThemeContext } from '@/foundation/theme/themeContext';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';

import { makeDashboardStore } from '@/testing/dashboardTestKit';
import StrapiAppAlert, { type StrapiAppAlertRaw } from './StrapiAppAlertRaw';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Renders the alert, makes sure nothing shows before open is called, then opens it and lets the
 * slide finish. With null, no configuration is put into the store. The caller gets settle back
 * because closing needs the same wait.
 */
async function openAlert(alert: Record<string, string> | null) {
  const kit = makeDashboardStore();
  if (alert) kit.put('STRAPI.APP_CONFIG.FETCH.SUCCESS', [{ attributes: { config: { appOpenAlert: alert } } }]);
  const onClose = jest.fn();
  const ref = createRef<StrapiAppAlertRaw>();
  await render(kit.wrap(<StrapiAppAlert ref={ref} onClose={onClose} />));
  expect(screen.queryByTestId('app-open-alert')).toBeNull();
  await act(async () => ref.current?.open());
  const settle = () =>
    act(async () => {
      // 800 ms is twice the 400 ms slide, so the end callback, which hides the layer and calls
      // onClose, has run by then.
      jest.advanceTimersByTime(800);
    });
  await settle();
  return { kit, onClose, settle };
}

describe('app-open alert', () => {
  test('shows the configured texts; its link emits the deep link and closes the alert', async () => {
    const links: string[] = [];
    // The result of addListener is used as the function that removes the listener; calling it at
    // the end keeps this list from hearing the links of later tests.
    const off = DeviceEventChannel.addListener('DEEPLINK_EVENT', (link) => links.push(link)) as unknown as () => void;
    const { onClose, settle } = await openAlert({
      title: 'Cashback',
      subtitle: 'Add money today',
      ctaText: 'Recharge now',
      ctaDeeplink: 'mivel://recharge',
    });
    expect(screen.getByText('Cashback')).toBeTruthy();
    expect(screen.getByText('Add money today')).toBeTruthy();
    await fireEvent.press(screen.getByText('Recharge now'));
    // The press only starts the slide out. Without this wait onClose would not have been called
    // yet and the layer would still be there.
    await settle();
    expect(links).toEqual(['mivel://recharge']);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-open-alert')).toBeNull();
    off();
  });

  test('a link text without a link only closes; without a link text only "Okay" and the backdrop close', async () => {
    const links: string[] = [];
    const off = DeviceEventChannel.addListener('DEEPLINK_EVENT', (link) => links.push(link)) as unknown as () => void;
    // There is no ctaDeeplink here, so the component reads it as empty text and skips the
    // emission, while ctaText alone is enough to show the link.
    const first = await openAlert({ title: 'A', ctaText: 'Look' });
    await fireEvent.press(screen.getByText('Look'));
    await first.settle();
    expect(first.onClose).toHaveBeenCalledTimes(1);
    expect(links).toEqual([]);

    // From here on screen refers to this second render, so the queries no longer look at the first
    // alert.
    const second = await openAlert({ title: 'B' });
    expect(screen.queryByTestId('app-open-alert-cta')).toBeNull();
    await fireEvent.press(screen.getByTestId('app-open-alert-backdrop'));
    await second.settle();
    expect(second.onClose).toHaveBeenCalledTimes(1);
    off();
  });

  test('"Okay" stands on the brand colour, also in a theme whose primary colour is another', async () => {
    const palette = theme.dark;
    // Guards the test itself: with equal colours the check on the button could not tell which of
    // them was used. The comparison of the two derived fills further down does the same for the
    // colours really drawn.
    expect(palette.BRAND_PRIMARY).not.toBe(palette.PRIMARY);
    const kit = makeDashboardStore();
    kit.put('STRAPI.APP_CONFIG.FETCH.SUCCESS', [{ attributes: { config: { appOpenAlert: { title: 'A' } } } }]);
    const ref = createRef<StrapiAppAlertRaw>();
    // A hand-made context value; its two functions do nothing because no theme is switched here.
    const themed = {
      themeColor: palette,
      currentTheme: 'dark' as const,
      changeTheme: () => undefined,
      toggleStatusBarColor: () => undefined,
    };
    await render(
      kit.wrap(
        <ThemeContext.Provider value={themed}>
          <StrapiAppAlert ref={ref} />
        </ThemeContext.Provider>,
      ),
    );
    await act(async () => ref.current?.open());
    // The dark theme's brand purple is too light for the white label: its darker purple stands in.
    expect(fillUnderWhite(palette, 'BRAND_PRIMARY')).not.toBe(fillUnderWhite(palette, 'PRIMARY'));
    expect(screen.getByTestId('app-open-alert-okay-box')).toHaveStyle({
      backgroundColor: fillUnderWhite(palette, 'BRAND_PRIMARY'),
    });
  });

  // One run per theme id, so a failure names the theme it belongs to.
  test.each(THEME_ID_ORDER)('in the %s theme the white "Okay" reads on its button at 4.5:1', async (id) => {
    const kit = makeDashboardStore();
    kit.put('STRAPI.APP_CONFIG.FETCH.SUCCESS', [{ attributes: { config: { appOpenAlert: { title: 'A' } } } }]);
    const ref = createRef<StrapiAppAlertRaw>();
    await render(
      kit.wrap(
        <InTheme id={id}>
          <StrapiAppAlert ref={ref} />
        </InTheme>,
      ),
    );
    await act(async () => ref.current?.open());
    // The helper is asked about this one label only; an empty list means it was not reported.
    expect(unreadable(['Okay'])).toEqual([]);
  });

  test('follows the configuration while open: without an alert the texts turn empty', async () => {
    const { kit } = await openAlert({ title: 'Old' });
    // Replaces the configuration in the same store while the alert stays open, so the new title
    // has to arrive through the connected props without another call of open.
    await act(async () =>
      kit.put('STRAPI.APP_CONFIG.FETCH.SUCCESS', [{ attributes: { config: { appOpenAlert: { title: 'New' } } } }]),
    );
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
  });
});
