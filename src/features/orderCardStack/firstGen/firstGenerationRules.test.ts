/*
 * Pins two pure name rules: which typed text may replace the field's value, and how a name splits
 * over the card's lines.
 */
import { cardLines, editCardName, FIRST_WORD_TOO_LONG, NAME_TOO_LONG } from './firstGenerationRules';

describe('typing the name for the card', () => {
  // Lengths are measured before filtering, so 18 letters and a digit are refused as 19; the last
  // row has 5 + 27 = 32 characters.
  it.each([
    ['A'.repeat(18), { kind: 'set', value: 'A'.repeat(18) }],
    ['A'.repeat(19), { kind: 'keep', message: FIRST_WORD_TOO_LONG }],
    [`${'A'.repeat(18)}9`, { kind: 'keep', message: FIRST_WORD_TOO_LONG }],
    ['Anna  ', { kind: 'keep' }],
    ['Anna ', { kind: 'set', value: 'Anna ' }],
    ['Anna9', { kind: 'set', value: 'Anna' }],
    [' Anna', { kind: 'set', value: 'Anna' }],
    [`Anna ${'b'.repeat(27)}`, { kind: 'keep', message: NAME_TOO_LONG }],
  ])('%p → %p', (typed, edit) => expect(editCardName(typed)).toEqual(edit));

  it('puts the first word on the first line and the rest on the second', () => {
    expect(cardLines('Anna Maria Rossi')).toEqual({ firstName: 'Anna', lastName: 'Maria Rossi' });
    expect(cardLines('Anna')).toEqual({ firstName: 'Anna', lastName: '' });
  });
});
