import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef } from 'react';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AppStrings } from '@/foundation/strings/AppStrings';
import { advance } from '@/testing/fakeClock';

import { dobAnswer, OnboardingTypeDobQuestion } from './OnboardingTypeDobQuestion';
import type { OnboardingFormValues } from './onboardingForm';
import { OnboardingTypeQuestion } from './OnboardingTypeQuestion';
import { profileFormConfig } from './profileFormConfig';
import { ProfileForm } from './ProfileForm';
import type { TypeStepHandle } from './typeStepHandle';
import { UserKycTnc } from './UserKycTnc';
import { UserProfileTnc } from './UserProfileTnc';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Presses and then moves the clock on by 150 ms. Those 150 ms count towards the delays the cases
 * measure.
 */
const tap = async (gestureId: string) => {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(gestureId));
  });
  await advance(150);
};

/** A host form that keeps what its steps write, as the onboarding screen does. */
function hostForm(initial: Partial<OnboardingFormValues> = {}) {
  // Both declarations start ticked unless a case says otherwise.
  const host = {
    values: { profileTerms: true, kycTerms: true, ...initial } as OnboardingFormValues,
    setFieldValue: jest.fn((field: keyof OnboardingFormValues, value: unknown) => {
      // Puts a new object in place of the old one and renders nothing. A component keeps the
      // values it was given until the case calls rerender with host.values.
      host.values = { ...host.values, [field]: value };
    }),
  };
  return host;
}

describe('the type question', () => {
  it('answers "adult" at once, shows who will use the account after 500 ms, and ignores answers until it settles', async () => {
    const host = hostForm();
    const ref = createRef<TypeStepHandle>();
    const view = await render(
      <OnboardingTypeQuestion ref={ref} values={host.values} setFieldValue={host.setFieldValue} />,
    );
    // The first question also ignores answers until it has settled, so the case waits beyond those
    // 500 ms before its first press.
    await advance(600);
    await tap('question-option-MORE_THAN_18');
    expect(host.values.onboardingType).toBe('MORE_THAN_18');
    // Question 2 takes the place 500 ms after the press; its answers count 500 ms after it appeared.
    await advance(500);
    await view.rerender(<OnboardingTypeQuestion ref={ref} values={host.values} setFieldValue={host.setFieldValue} />);
    await advance(300);
    // Comes too early. Since the first press 150 + 500 + 300 = 950 ms have passed, and question 2
    // appeared at about 500, so it has been up for some 450 of the 500 ms it needs. The answer
    // must stay "MORE_THAN_18".
    await tap('question-option-INDIVIDUAL');
    expect(host.values.onboardingType).toBe('MORE_THAN_18');
    await advance(600);
    // The same press after another 600 ms is accepted, which shows that the earlier one was
    // refused for its timing alone.
    await tap('question-option-INDIVIDUAL');
    expect(host.values.onboardingType).toBe('INDIVIDUAL');
    await advance(1000);
    // A final answer does not move the question on by itself; question 2 is still shown a second
    // later.
    expect(screen.getByText('Who will use Mivel?')).toBeTruthy();
  });

  it('back on the second question returns to the first and clears the answer; on the first it is not handled', async () => {
    const host = hostForm();
    const ref = createRef<TypeStepHandle>();
    await render(<OnboardingTypeQuestion ref={ref} values={host.values} setFieldValue={host.setFieldValue} />);
    await advance(600);
    await tap('question-option-MORE_THAN_18');
    // Together the two waits cover the 500 ms until question 2 appears and the 500 ms until it has
    // settled.
    await advance(600);
    await advance(600);
    let handled = false;
    // Going back changes state, so it runs inside act, and the result is carried out through a
    // variable.
    await act(async () => {
      handled = ref.current!.onBackPress();
    });
    expect(handled).toBe(true);
    await advance(1200);
    // The interim answer is cleared to null. If it stayed, the form would still say "adult" while
    // the age question is open again.
    expect(host.values.onboardingType).toBeNull();
    expect(screen.getByText('Select your age')).toBeTruthy();
    // False tells the caller that the step had nothing to go back to, so the caller has to deal
    // with the press.
    expect(ref.current!.onBackPress()).toBe(false);
  });

  // The number decides which variant is shown: the first row gets the date field, while an
  // ordinary number or none gets the age choice.
  it.each([
    ['1800000000', 'Date of birth'],
    ['9876500011', 'Select your age'],
    [null, 'Select your age'],
  ])('a number %s asks by %s', async (mobileNumber, text) => {
    const host = hostForm();
    await render(
      <OnboardingTypeQuestion values={host.values} setFieldValue={host.setFieldValue} mobileNumber={mobileNumber} />,
    );
    await advance(1200);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the birth-date variant', () => {
  // The 18th birthday itself already counts as adult. An adult gets the interim answer
  // "MORE_THAN_18" and not a final type.
  it.each([
    [17, 'CHILD'],
    [18, 'MORE_THAN_18'],
    [40, 'MORE_THAN_18'],
  ])('a birth date %s years ago answers %s', (years, answer) => {
    expect(dobAnswer(dayjs().subtract(years, 'year').format('YYYY-MM-DD'))).toBe(answer);
  });

  it('starts on the date field, and back there is not handled', async () => {
    const host = hostForm();
    const ref = createRef<TypeStepHandle>();
    // Rendered directly, so the choice by mobile number plays no part here.
    await render(<OnboardingTypeDobQuestion ref={ref} values={host.values} setFieldValue={host.setFieldValue} />);
    await advance(1200);
    expect(screen.getByText('Date of birth')).toBeTruthy();
    expect(ref.current!.onBackPress()).toBe(false);
  });
});

describe('the profile step', () => {
  it('a child gets the child labels and no declaration', async () => {
    const host = hostForm({ onboardingType: 'CHILD' });
    // Both parts are rendered together, so the absent declaration is a decision of UserProfileTnc
    // and not a part left out.
    await render(
      <>
        <ProfileForm values={host.values} setFieldValue={host.setFieldValue} />
        <UserProfileTnc values={host.values} setFieldValue={host.setFieldValue} />
      </>,
    );
    await advance(1500);
    expect(screen.getByText("Select child's gender")).toBeTruthy();
    expect(screen.queryByText(/will disable my Mivel/i)).toBeNull();
  });

  it('an adult picks a tile and can untick and tick the declaration again', async () => {
    const host = hostForm({ onboardingType: 'INDIVIDUAL' });
    const view = await render(<UserProfileTnc values={host.values} setFieldValue={host.setFieldValue} />);
    // The issuer's name is a name: capitalised, as on the parent's and the migration profile forms.
    const box = () =>
      screen.getByText('I understand if any of the above details are wrong, Dodivadud will disable my Mivel Account.');
    // The text is looked up anew for each press. A handler kept from the first drawing would still
    // belong to the old values.
    await act(async () => box().props.onPress());
    expect(host.values.profileTerms).toBe(false);
    // Hands the unticked value back to the component; without this it would still be given
    // profileTerms as true and the second press could not tick it again.
    await view.rerender(<UserProfileTnc values={host.values} setFieldValue={host.setFieldValue} />);
    await act(async () => box().props.onPress());
    expect(host.values.profileTerms).toBe(true);

    // After this render, screen refers to the profile form and no longer to the declaration.
    await render(<ProfileForm values={host.values} setFieldValue={host.setFieldValue} />);
    await advance(1500);
    await tap('gender-option-2');
    expect(host.setFieldValue).toHaveBeenCalledWith('gender', 2);
  });

  // A type the form does not know gets no gender tiles but still a usable configuration. Null in
  // the last column means that the name label is not compared.
  it.each([
    ['CHILD', 2, AppStrings.CHILD_FULL_NAME],
    ['PARENT', 2, AppStrings.PARENT_FULL_NAME],
    ['INDIVIDUAL_WITH_PARENT_KYC', 2, null],
    ['SOMETHING_ELSE', 0, null],
  ])('a profile for %s offers %s gender tiles', (type, tiles, nameLabel) => {
    const config = profileFormConfig(type);
    expect(config.options).toHaveLength(tiles);
    if (nameLabel) expect(config.nameLabel).toBe(nameLabel);
  });

  // The wording follows the person the profile describes, so PARENT speaks of the parent even
  // though that account is for a child.
  it.each([
    ['CHILD', "Child's full name", "Child's date of birth", "Select child's gender"],
    ['PARENT', "Parent's full name", "Parent's date of birth", "Select parent's gender"],
    ['INDIVIDUAL', 'Your full name', 'Your date of birth', 'Select your gender'],
  ])('the profile of a %s person is worded for them', async (type, name, dob, selector) => {
    const host = hostForm({ onboardingType: type });
    await render(<ProfileForm values={host.values} setFieldValue={host.setFieldValue} />);
    await advance(1500);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(dob)).toBeTruthy();
    expect(screen.getByText(selector)).toBeTruthy();
  });

  it('the KYC terms flip with a press on their text', async () => {
    const host = hostForm();
    await render(<UserKycTnc values={host.values} setFieldValue={host.setFieldValue} />);
    // Calls the handler on the text itself, so the words have to be pressable and not just a box
    // beside them. The terms start ticked, so one press gives false.
    await act(async () => screen.getByText('I agree to issuance of Dodivadud PPI,').props.onPress());
    expect(host.values.kycTerms).toBe(false);
  });
});
