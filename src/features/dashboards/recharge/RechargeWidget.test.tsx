/*
 * Checks the recharge widget against a real store: what it draws from its template, what it asks
 * for and what a press sends out. Each test calls showWidget, which seeds the config, listens for
 * links, stubs the analytics call and renders, then hands back the means to press and inspect.
 * Each ends with done, which removes the listener and restores the spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DeviceEventChannel } from '@/shell/events/deviceEvents';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { makeDashboardStore } from '@/testing/dashboardTestKit';

import { RechargeWidget } from './RechargeWidgetRaw';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Omitting templateValue leaves the config unfetched, whereas any other value, even malformed
 * text, is dispatched as given before the first render.
 */
async function showWidget(templateValue?: unknown) {
  const kit = makeDashboardStore();
  if (templateValue !== undefined) {
    kit.put('STRAPI.APP_CONFIG.FETCH.SUCCESS', [
      { attributes: { templates: [{ key: 'recharge_widget_config', value: templateValue }] } },
    ]);
  }
  const links: string[] = [];
  const off = DeviceEventChannel.addListener('DEEPLINK_EVENT', (link) => links.push(link)) as unknown as () => void;
  // The stub keeps events from reaching the real service while still recording the calls.
  const track = jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(() => undefined);
  await render(kit.wrap(<RechargeWidget />));
  const press = async () => {
    await fireEvent.press(screen.getByTestId('recharge-widget-promo'));
    // Under fake timers, work delayed by up to 300 ms runs only when the clock is moved, and act
    // applies the resulting state updates before the assertions.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  };
  const done = () => {
    off();
    track.mockRestore();
  };
  return { kit, links, track, press, done };
}

/**
 * The animation address has a folder and a query so the first test can show both are dropped:
 * recharge_phone.json is the url, recharge_phone the key.
 */
const FULL = {
  animation: 'https://cdn.example.in/anims/recharge_phone.json?v=3',
  label: 'Recharge your phone',
  subLabel: 'Flat cashback on every recharge',
  deeplink: 'mivel://recharge',
};

describe('recharge widget', () => {
  test('draws its title, the labels, the tag and the animation named by the address', async () => {
    const w = await showWidget(JSON.stringify(FULL));
    expect(screen.getByText('Mobile Recharge')).toBeTruthy();
    expect(screen.getByText('Recharge your phone')).toBeTruthy();
    expect(screen.getByText('Flat cashback on every recharge')).toBeTruthy();
    expect(screen.getByText('Recharge')).toBeTruthy();
    expect(screen.getByTestId('recharge-widget-animation')).toBeTruthy();
    // The animation file is asked for by its file name and its key.
    expect(w.kit.dispatched.find((a) => a.type === 'S3.ASSET.FETCH.INIT')).toMatchObject({
      payload: { params: { url: 'recharge_phone.json', key: 'recharge_phone' } },
    });
    w.done();
  });

  test('a press with a link records "RECHARGE_WIDGET" and emits the link', async () => {
    const w = await showWidget(JSON.stringify(FULL));
    await w.press();
    expect(w.track).toHaveBeenCalledWith('RECHARGE_WIDGET', {});
    expect(w.links).toEqual(['mivel://recharge']);
    w.done();
  });

  test('no template: nothing is drawn', async () => {
    const w = await showWidget();
    expect(screen.queryByTestId('recharge-widget')).toBeNull();
    w.done();
  });

  test('a value that is not JSON: the title and tag with empty labels, and a press does nothing', async () => {
    const w = await showWidget('{not json');
    expect(screen.getByText('Mobile Recharge')).toBeTruthy();
    expect(screen.getByText('Recharge')).toBeTruthy();
    expect(screen.queryByTestId('recharge-widget-animation')).toBeNull();
    await w.press();
    expect(w.links).toEqual([]);
    // Only this event is ruled out; other tracked events would not fail the test.
    expect(w.track).not.toHaveBeenCalledWith('RECHARGE_WIDGET', expect.anything());
    w.done();
  });

  test('without an animation the labels stand alone', async () => {
    // No deeplink is given either, so the press below must emit nothing.
    const w = await showWidget(JSON.stringify({ label: 'Top up', subLabel: 'Any operator' }));
    expect(screen.getByText('Top up')).toBeTruthy();
    expect(screen.queryByTestId('recharge-widget-animation')).toBeNull();
    await w.press();
    expect(w.links).toEqual([]);
    w.done();
  });
});
