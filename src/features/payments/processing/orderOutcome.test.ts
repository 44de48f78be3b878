/*
 * Pins the wording shown for an order that is pending or did not go through, from amount and
 * status to heading, beneficiary line and advice. The amount is formatted first and then placed in
 * the heading, so the small cases on the formatter explain what the headings can contain. The name
 * lookup is tested apart from the outcome, on plain person lists.
 */
import { firstNameIn, orderOutcome, shownAmount } from './orderOutcome';

describe('order outcome texts', () => {
  // Text is converted with Number, so '250' passes while 'abc' becomes NaN and gives null.
  // Grouping is Indian, and decimals are not padded: 125000.5 reads 1,25,000.5.
  it.each([
    [1500, '₹1,500'],
    ['250', '₹250'],
    [125000.5, '₹1,25,000.5'],
    [0, null],
    [-5, null],
    ['abc', null],
    [null, null],
  ])('the amount %p is shown as %p', (amount, shown) => {
    expect(shownAmount(amount)).toBe(shown);
  });

  // No order type is passed, so "Payment Success" is told as pending whatever was bought. An empty
  // beneficiary leaves forWhom null.
  it.each([
    ['Pending', 'pending', 'Payment of ₹14 is pending'],
    ['Payment Success', 'pending', 'Payment of ₹14 is pending'],
    ['Failed', 'failed', 'Payment of ₹14 failed'],
    ['Dropped', 'failed', 'Payment of ₹14 failed'],
    ['Cancelled', 'failed', 'Payment of ₹14 failed'],
  ])('a %s order is told as %s', (status, kind, heading) => {
    expect(orderOutcome(status, 14)).toMatchObject({ kind, heading, forWhom: null });
  });

  it.each(['Success', 'Processing', 'Initiated', undefined])('a %s order has no outcome block', (status) => {
    expect(orderOutcome(status, 14)).toBeNull();
  });

  it('names whom the money was for: a number it was sent to before a family member', () => {
    expect(orderOutcome('Failed', 13, { dependantName: 'Meera' })?.forWhom).toBe('For Meera');
    expect(orderOutcome('Failed', 13, { receiverNumber: '9876500002', dependantName: 'Meera' })?.forWhom).toBe(
      'To +91 9876500002',
    );
  });

  it('an outcome without an amount still reads as a sentence', () => {
    expect(orderOutcome('Failed', null)?.heading).toBe('Payment failed');
  });

  // The dot in the pattern accepts a straight or a curly apostrophe. The refund promise must
  // survive in both wordings; only the plea not to pay again depends on the button.
  it.each([
    [false, true],
    [true, false],
  ])('a pending payment with Re-Initiate offered: %p; it says not to pay again: %p', (reinitiateOffered, warns) => {
    const next = orderOutcome('Pending', 14, {}, { reinitiateOffered })?.next ?? '';
    expect(/don.t pay/i.test(next)).toBe(warns);
    expect(next).toMatch(/refunded to your account within 5–7 working days/);
  });

  // Both ids are compared as text, and personId is used before id. A null list counts as empty, so
  // the lookup misses instead of throwing.
  it('finds a first name in the person list by id, number or text alike', () => {
    const persons = [
      { id: 103, firstName: 'Meera' },
      { personId: '104', firstName: ' Kabir ' },
    ];
    expect(firstNameIn(persons, '103')).toBe('Meera');
    expect(firstNameIn(persons, 104)).toBe('Kabir');
    expect(firstNameIn(persons, 105)).toBeNull();
    expect(firstNameIn(null, 103)).toBeNull();
  });

  // A name of blanks alone must end as null, not as an empty string.
  it.each([
    ['meera', 'Meera'],
    ['MEERA', 'Meera'],
    ['  meera ', 'Meera'],
    ['   ', null],
  ])('writes the first name %p as %p, as the other screens write it', (firstName, shown) => {
    expect(firstNameIn([{ id: 103, firstName }], 103)).toBe(shown);
  });
});
