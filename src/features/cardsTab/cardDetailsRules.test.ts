/*
 * Checks the rules behind the card details by calling plain functions, with nothing rendered:
 * which page messages yield a card number, how an art address enters the script, when the reminder
 * is due and how far the card tilts. The tables hold values on both sides of each limit.
 */
import { cardNumberToCopy, generateCardViewInjectionScript } from '@/features/cardControls/cardViewScript';
import { disabledPaymentConfigReducer, INITIAL_CONFIG, isReminderDue } from './disabledPaymentReminder';
import { interpolateRotation } from './tiltPath';

/**
 * Builds a page message of the shape the copy rule reads: an event whose value names a field and
 * its text.
 */
const clipboard = (field: string, value: unknown) => JSON.stringify({ event: 'clipboard', value: { field, value } });

// Sixteen digits pass once the spaces are removed; fifteen or seventeen give null. Another field,
// another event or unreadable text also gives null and does not throw.
test.each([
  [clipboard('cardNumber', '6521 4411 2034 4101'), '6521441120344101'],
  [clipboard('cardNumber', '6521 4411 2034 410'), null],
  [clipboard('cardNumber', '6521 4411 2034 41011'), null],
  [clipboard('cardNumber', '<b>6521</b> 4411 2034'), null],
  [clipboard('expiryDate', '08/29'), null],
  [JSON.stringify({ event: 'hideview', value: 'x' }), null],
  ['not json', null],
  ['', null],
])('the page message %p copies %p', (data, copied) => {
  expect(cardNumberToCopy(data)).toBe(copied);
});

test('the card art goes into the page script as data, so an address cannot break out of it', () => {
  const script = generateCardViewInjectionScript('https://x.test/a.png"); alert(1); ("');
  expect(script).toContain(JSON.stringify('https://x.test/a.png"); alert(1); ("'));
  // The Function constructor parses the script without running it, so this proves valid syntax;
  // the line above proves the address is quoted.
  expect(() => new Function(script)).not.toThrow();
});

/**
 * A date and time without a zone is read as local time, so the table's hours belong to the
 * machine's own day.
 */
const at = (text: string) => new Date(text).getTime();

// The rows need a later calendar day and eight hours passed: 20:00 to 03:59 is 7 h 59 min and too
// soon, while 08:00 to 23:59 is long enough but the same day.
test.each([
  ['shown at 08:00, not again that day at 23:59', '2026-03-02T08:00:00', '2026-03-02T23:59:00', false],
  ['shown at 20:00, not the next day at 03:59', '2026-03-02T20:00:00', '2026-03-03T03:59:00', false],
  ['shown at 20:00, again the next day after 04:00', '2026-03-02T20:00:00', '2026-03-03T04:01:00', true],
  ['shown at 22:00, again the next day just after 06:00', '2026-03-02T22:00:00', '2026-03-03T06:01:00', true],
])('the reminder %s', (_case, shown, now, due) => {
  expect(isReminderDue({ lastShownTimestamp: at(shown), dontShowAgain: null }, at(now))).toBe(due);
});

test('the reminder shows at first, never after "Don\'t show this again", nor for a broken time', () => {
  expect(isReminderDue(INITIAL_CONFIG, Date.now())).toBe(true);
  const silenced = disabledPaymentConfigReducer(INITIAL_CONFIG, { type: 'SET_DONT_SHOW_AGAIN', value: true });
  expect(isReminderDue(silenced, Date.now())).toBe(false);
  // A broken time counts as not due, unlike the initial state, which is due.
  expect(isReminderDue({ lastShownTimestamp: NaN, dontShowAgain: null }, Date.now())).toBe(false);
});

// The middle, 183 of 366, gives 0 and the ends give the full 2.5 either way. A finger outside is
// held to the nearest end, so -40 acts like 0; reversed swaps the signs.
test.each([
  [183, 366, false, 0],
  [0, 366, false, -2.5],
  [366, 366, false, 2.5],
  [-40, 366, false, -2.5],
  [500, 366, false, 2.5],
  [0, 184, true, 2.5],
  [184, 184, true, -2.5],
])('a finger at %p of %p (reversed %p) tilts by %p degrees', (value, size, reversed, angle) => {
  expect(interpolateRotation(value, size, 2.5, reversed)).toBeCloseTo(angle);
});
