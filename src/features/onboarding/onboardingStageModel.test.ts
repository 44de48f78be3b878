/*
 * Tests the pure rules behind onboarding: which step a stage shows, how the question tree is
 * searched, which birth dates each type allows, and how age is counted. Expected dates are worked
 * out from today's date, so the cases hold on whatever day they run.
 */
import dayjs from 'dayjs';

import { getAge } from '@/foundation/utils/dates/birthDates';

import { findParentQuestion, ONBOARDING_TYPE_QUESTION } from './onboardingTypeQuestion';
import { getMaxDate, getMinDate } from '@/sheets/personDetails/birthDateBounds';

import { getScreenTypeFromOnboardingStage } from './onboardingStageModel';

const yearsAgo = (n: number) => dayjs().startOf('day').subtract(n, 'year').format('YYYY-MM-DD');
const today = () => dayjs().startOf('day').format('YYYY-MM-DD');

describe('the step of each stage', () => {
  // The skipped flag changes the result for stage 33 alone; stage 31 shows KYC either way. A
  // missing stage gives no step, even with the flag set.
  it.each([
    [1, false, 'ONBOARDING_TYPE'],
    [2, false, 'PROFILE'],
    [3, false, 'KYC'],
    [31, false, 'KYC'],
    [31, true, 'KYC'],
    [33, true, 'KYC'],
    [33, false, undefined],
    [4, false, undefined],
    [5, false, undefined],
    [6, false, undefined],
    [10, false, undefined],
    [null, false, undefined],
    [undefined, true, undefined],
  ])('stage %s (skipped before: %s) shows %s', (stage, skipped, step) => {
    expect(getScreenTypeFromOnboardingStage(stage as number | null, skipped)).toBe(step);
  });
});

describe('the question tree', () => {
  it('finds the root above question 2 and nothing above the root or an unknown id', () => {
    // The search passes the root down as the parent when it enters the answer "MORE_THAN_18", so
    // the very same object must come back.
    expect(findParentQuestion(ONBOARDING_TYPE_QUESTION, 2)).toBe(ONBOARDING_TYPE_QUESTION);
    expect(findParentQuestion(ONBOARDING_TYPE_QUESTION, 1)).toBeUndefined();
    expect(findParentQuestion(ONBOARDING_TYPE_QUESTION, 7)).toBeUndefined();
  });

  it('offers the three onboarding types and the interim adult answer', () => {
    const root = ONBOARDING_TYPE_QUESTION.answerOptions;
    expect(root.map((o) => o.value)).toEqual(['CHILD', 'MORE_THAN_18']);
    expect(root[1].subquestion?.answerOptions.map((o) => o.value)).toEqual(['INDIVIDUAL', 'PARENT']);
  });
});

describe('birth-date bounds', () => {
  // An undefined upper bound means getMaxDate sets none. A null type gets the same bounds as
  // INDIVIDUAL_WITH_PARENT_KYC.
  it.each([
    ['CHILD', yearsAgo(18), today()],
    ['PARENT', yearsAgo(90), yearsAgo(18)],
    ['INDIVIDUAL', yearsAgo(90), yearsAgo(18)],
    ['INDIVIDUAL_WITH_PARENT_KYC', yearsAgo(90), undefined],
    [null, yearsAgo(90), undefined],
  ])('%s: from %s to %s', (type, min, max) => {
    expect(getMinDate(type)).toBe(min);
    expect(getMaxDate(type)).toBe(max);
  });

  it('counts whole years of age', () => {
    expect(getAge(yearsAgo(18))).toBe(18);
    // Born one day later than 18 years ago, so the birthday is tomorrow and the age is still 17;
    // the line above shows that the birthday itself counts.
    expect(getAge(dayjs().subtract(18, 'year').add(1, 'day').format('YYYY-MM-DD'))).toBe(17);
    expect(getAge('not a date')).toBeNull();
  });
});
