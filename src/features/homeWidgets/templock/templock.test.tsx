/*
 * Renders the banner against a seeded store and checks when it appears, which text and buttons it
 * offers, and what it sends out. Each case changes one thing in a default world where person 101
 * holds one locked primary card, so a failure points at that one condition.
 */
import { screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import { DeviceEventChannel } from '@/shell/events/deviceEvents';

import { makeWidgetStore, press, renderWith } from '@/testing/homeWidgetsTestKit';
import { seed } from '@/testing/widgetWorld';
import { TemplockBanner } from './TemplockBanner';

jest.useFakeTimers();

/**
 * A card that passes all three conditions of the primary-card lookup: person 101, product type 3
 * and primary. Pass extra to break one of them.
 */
const card = (cardId: string, extra: Record<string, unknown> = {}) => ({
  card_id: cardId,
  person_id: 101,
  is_primary: true,
  product: { type: 3 },
  ...extra,
});

/**
 * The defaults describe the case with both buttons: a parent, a locked card and no VKYC attribute.
 */
function world({
  type = 'PARENT',
  status = 'TEMPLOCK',
  vkyc,
  cards = [card('c-1')],
  statusOf = 'c-1',
}: { type?: string; status?: string; vkyc?: string; cards?: Record<string, unknown>[]; statusOf?: string } = {}) {
  const w = makeWidgetStore();
  seed.user(w, { id: 101, accountId: 'acc-101', accountHolderId: 'ach-101' });
  seed.onboarding(w, type);
  seed.appConfig(w, {}, [
    { key: 'templock_info_text', value: 'Your card is locked for now.' },
    { key: 'templock_info_text_vkyc', value: 'Your card is locked; support will help.' },
  ]);
  seed.products(w, { paymentProducts: cards });
  // Without vkyc no attribute is seeded at all, which differs from seeding "false": the cases
  // below count "false" as done.
  if (vkyc !== undefined) seed.attributes(w, [{ attr: 'VKYC_SUCCESS_POPUP', value: vkyc }]);
  // The status is stored under its own card id, so statusOf can lock a card other than the one the
  // banner looks up.
  seed.cardStatus(w, statusOf, status);
  return w;
}

describe('temp-lock banner', () => {
  // The last column says whether the video-KYC button, and with it the word "or", is expected.
  test.each([
    ['a child: the info text and only support', { type: 'CHILD' }, 'Your card is locked for now.', false],
    ['a parent without video KYC: both ways out', {}, 'Your card is locked for now.', true],
    ['video KYC done ("false")', { vkyc: 'false' }, 'Your card is locked; support will help.', false],
    ['video KYC done ("true")', { vkyc: 'true' }, 'Your card is locked; support will help.', false],
  ])('%s', async (_case, options, message, vkycButton) => {
    await renderWith(world(options), <TemplockBanner />);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Contact Support')).toBeTruthy();
    // queryByText gives null for an absent text where getByText would throw, so one line serves
    // both outcomes.
    expect(screen.queryByText('Complete VKYC') !== null).toBe(vkycButton);
    expect(screen.queryByText('or') !== null).toBe(vkycButton);
  });

  // In the last case the lookup stops at c-1, which has no stored status, so the lock on c-2 never
  // reaches the banner.
  test.each([
    ['another status', { status: 'INACTIVE' }],
    ['another letter case', { status: 'templock' }],
    ['a card that is not primary', { cards: [card('c-1', { is_primary: false })] }],
    ['a card of another product type', { cards: [card('c-1', { product: { type: 5 } })] }],
    ['the second primary card locked', { cards: [card('c-1'), card('c-2')], statusOf: 'c-2' }],
  ])('shows nothing for %s', async (_case, options) => {
    await renderWith(world(options), <TemplockBanner />);
    expect(screen.queryByTestId('templock-banner')).toBeNull();
  });

  it('asks for the status of the primary card, and its buttons send the help and video-KYC links', async () => {
    const links: string[] = [];
    const stop = DeviceEventChannel.addListener('DEEPLINK_EVENT', (link) => links.push(link));
    const w = world();
    await renderWith(w, <TemplockBanner />);
    // Comparing the whole list also proves that mounting sends exactly one request.
    expect(w.of(A.CARD.STATUS.FETCH.INIT).map((a) => a.payload.params)).toEqual([{ card_id: 'c-1' }]);
    await press('templock-contact-support');
    await press('templock-complete-vkyc');
    expect(links).toEqual(['mivel://help', 'mivel://vkyc']);
    // Removes the listener so that it does not outlive this test on the shared channel.
    stop();
  });
});
