/*
 * Checks how a video-KYC answer is turned into a slide, a polling decision and display text. The
 * status cases send the answer through a real store and read it back with the selector, so the
 * reducer and selector are exercised along with the helpers. The text and date cases call the
 * helpers directly.
 */
import { createAction } from '@/api/actions/defineAction';
import { createAppStore } from '@/state/createAppStore';
import { selectVkycStatus } from '@/state/onboarding/vkycSelectors';

import { getHourText, getSlideToDisplay, SLIDE, stepsStillOpen, timingText } from './vkycData';
import { fromDayMonthYear, toDayMonthYear } from './vkycDates';

// The status as the store holds it after one answer.
function status(values: Record<string, unknown>) {
  // A new store for each call keeps one case's answer from leaking into the next.
  const store = createAppStore({ doesSessionExists: () => true, hydrate: false });
  store.dispatch(createAction('USER.KYC.VKYC.FETCH.SUCCESS', {}, {}, values) as never);
  return selectVkycStatus(store.getState());
}

describe('the slide a status asks for', () => {
  // The first row sets both a payment stage and an incomplete payload, so it fails if the status
  // is looked at before the stage.
  test.each([
    [
      'the payment stage wins over the status',
      { stage: 'INITIATE_PAYMENT', status: 'PAYLOAD_INCOMPLETE' },
      SLIDE.BENEFITS,
    ],
    ['a pending payment', { stage: 'PAYMENT_PENDING' }, SLIDE.PENDING_PAYMENT],
    ['missing details', { status: 'PAYLOAD_INCOMPLETE' }, SLIDE.INPUT],
    ['anything else', { status: 'CALL', steps: [] }, SLIDE.PROCESS_STEPS],
  ])('%s', (_name, values, slide) => {
    expect(getSlideToDisplay(status(values))).toBe(slide);
  });

  test('polling goes on only while the steps slide has an open step', () => {
    const open = status({ status: 'CALL', steps: [{ status: 'COMPLETED' }, { status: 'PENDING' }] });
    const done = status({ status: 'DONE', steps: [{ status: 'COMPLETED' }] });
    expect(stepsStillOpen(open)).toBe(true);
    expect(stepsStillOpen(done)).toBe(false);
    // An empty list has no open step, so polling stops even though the steps slide is chosen.
    expect(stepsStillOpen(status({ status: 'DONE', steps: [] }))).toBe(false);
    // The open step does not count here, because the payment stage selects the benefits slide.
    expect(stepsStillOpen(status({ stage: 'INITIATE_PAYMENT', steps: [{ status: 'PENDING' }] }))).toBe(false);
  });
});

describe('texts and dates', () => {
  test.each([
    [{ start: '09:00', end: '18:30' }, 'Timings: 9 AM - 6:30 PM'],
    [['10', '17'], 'Timings: 10 AM - 5 PM'],
    [{ start: 'soon', end: '18:00' }, null],
    [null, null],
  ])('the hours %j read %s', (timings, text) => {
    expect(timingText(timings)).toBe(text);
  });

  test('noon and midnight', () => {
    expect(getHourText('12:00')).toBe('12 PM');
    // Hour 0 leaves remainder 0 when divided by 12, which is shown as 12, and being below 12 it
    // takes AM.
    expect(getHourText('0')).toBe('12 AM');
  });

  test('day-month-year and year-month-day turn into each other', () => {
    expect(toDayMonthYear('1986-04-12')).toBe('12-04-1986');
    expect(fromDayMonthYear('12-04-1986')).toBe('1986-04-12');
    // Slashes do not match the year-month-day pattern, so the result is null, not a guess.
    expect(toDayMonthYear('12/04/1986')).toBeNull();
  });
});
