/*
 * Renders the themed widget against a seeded store and checks which buttons appear and which
 * landing callback runs. Each case goes through show, which sets the visibility switch and the two
 * order attributes before the first render and hands back the mocked callbacks. The cases walk the
 * widget's states: switched off, at most one product ordered, and both ordered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeWidgetStore, press, renderWith } from '@/testing/homeWidgetsTestKit';
import { seed } from '@/testing/widgetWorld';
import { NcmcWidget } from './NcmcWidget';

jest.useFakeTimers();

/**
 * Seeding comes before rendering, so the first render already sees the chosen state. The attribute
 * values are typed unknown to let a case pass text, null or undefined.
 */
async function show(visible: boolean, card: unknown, sticker: unknown) {
  const w = makeWidgetStore();
  seed.appConfig(w, { ncmcCardDummyVisible: visible });
  seed.attributes(w, [
    { attr: 'NCMC_CARD_ORDER', value: card },
    { attr: 'NCMC_STICKER_ORDER', value: sticker },
  ]);
  const host = { openNcmcLanding: jest.fn(), openNcmcStickerLanding: jest.fn(), openNcmcCombinedLanding: jest.fn() };
  await renderWith(w, <NcmcWidget {...host} />);
  return host;
}

describe('transit card widget', () => {
  test('switched off: nothing, even with both ordered', async () => {
    await show(false, 'true', 'true');
    expect(screen.queryByTestId('ncmc-widget')).toBeNull();
  });

  // The values test what counts as ordered: 'yes' and even the text 'false' do, while '', null and
  // undefined do not. In the last row the sticker holds 'false', so its button reads 'Top Up'.
  test.each([
    ['neither', '', null, ['Order Now', 'Order Now'], ['openNcmcLanding', 'openNcmcStickerLanding']],
    ['the card', 'yes', '', ['Top Up', 'Order Now'], ['openNcmcLanding', 'openNcmcStickerLanding']],
    ['the sticker', undefined, 'false', ['Order Now', 'Top Up'], ['openNcmcLanding', 'openNcmcStickerLanding']],
  ])('%s ordered: buttons and landings per tile', async (_name, card, sticker, labels, targets) => {
    const host: any = await show(true, card, sticker);
    expect(screen.getByTestId('ncmc-card-tile-button')).toHaveTextContent(labels[0]);
    expect(screen.getByTestId('ncmc-sticker-tile-button')).toHaveTextContent(labels[1]);
    expect(screen.queryByText('Transit Balance Top Up')).toBeNull();
    await press('ncmc-card-tile');
    await press('ncmc-sticker-tile');
    expect(host[targets[0]]).toHaveBeenCalledTimes(1);
    expect(host[targets[1]]).toHaveBeenCalledTimes(1);
    expect(host.openNcmcCombinedLanding).not.toHaveBeenCalled();
  });

  test("a tile with a button is read as that button alone, whose press opens the tile's landing", async () => {
    const host = await show(true, '', null);
    // Two tiles, two buttons: the tiles themselves are no buttons around them.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Order Now',
      'Order Now',
    ]);
    // Pressing the inner button must give one call, not a second one from the tile around it.
    await press('ncmc-card-tile-button-press');
    expect(host.openNcmcLanding).toHaveBeenCalledTimes(1);
  });

  test('both ordered: no tile buttons, every press opens the combined landing', async () => {
    const host = await show(true, 'true', 'true');
    expect(screen.queryByTestId('ncmc-card-tile-button')).toBeNull();
    await press('ncmc-card-tile');
    await press('ncmc-sticker-tile');
    await fireEvent.press(screen.getByText('Transit Balance Top Up'));
    // Three presses, one on each tile and one on the shared button, all reach the same callback.
    expect(host.openNcmcCombinedLanding).toHaveBeenCalledTimes(3);
    expect(host.openNcmcLanding).not.toHaveBeenCalled();
  });
});
