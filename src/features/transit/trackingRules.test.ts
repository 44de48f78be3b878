/*
 * Checks which animation and button each dispatch status leads to, and which tracking addresses
 * are accepted. The expected button is a label and action pair, or null where no step is offered.
 */
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';

import { safeTrackingUrl, trackingStepOf } from './trackingRules';

/**
 * Hides the global `URL` class within this module.
 */
const URL = 'https://courier.example/track/1';

describe('trackingStepOf', () => {
  test.each([
    // [status, partner, url, animation, label, action]
    ['CREATED', 'BLUEDART', null, ANIMATIONS.UNDER_REVIEW, null],
    ['PROCESSING', 'BLUEDART', null, ANIMATIONS.CARD_PRINTING, null],
    ['DISPATCHED', 'BLUEDART', URL, ANIMATIONS.DISPATCHED, ['View tracking details', 'TRACKING_PAGE']],
    ['DISPATCHED', 'BLUEDART', null, ANIMATIONS.DISPATCHED, null],
    ['DELIVERED', 'BLUEDART', null, ANIMATIONS.DELIVERED, ['Card Pin', 'SET_PIN']],
    ['ORDER_INCOMPLETE', 'BLUEDART', null, ANIMATIONS.INCOMPLETE, ['Re-submit details', 'RESUBMIT']],
    // A speed-post card is followed on its page whatever the status; the label keeps to the status.
    ['PROCESSING', 'SPEEDPOST', URL, ANIMATIONS.CARD_PRINTING, ['Re-submit details', 'TRACKING_PAGE']],
    ['INCOMPLETE', 'SPEEDPOST', null, ANIMATIONS.INCOMPLETE, null],
    ['LOST', 'BLUEDART', null, null, null],
  ])('%s by %s (page %p)', (status, partner, url, animation, button) => {
    const step = trackingStepOf({ dispatch_status: status, delivery_partner: partner, delivery_tracking_url: url });
    expect(step.animation).toBe(animation);
    // The label is compared only when there is an action, because `trackingStepOf` fills it in
    // regardless: CREATED yields 'Re-submit details' with a null action.
    expect(step.action === null ? null : [step.label, step.action]).toEqual(button);
  });
});

// Only http and https pass; other schemes, empty text and non-strings all become null.
test.each([
  [URL, URL],
  ['http://courier.example/a', 'http://courier.example/a'],
  ['javascript:alert(1)', null],
  ['intent://track', null],
  ['', null],
  [42, null],
])('a tracking address %p is used as %p', (url, used) => {
  expect(safeTrackingUrl(url)).toBe(used);
});
