import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeScreenProps } from '@/testing/screenPropsTestKit';
import { PersonTypeScreenRaw } from './PersonTypeScreen';
import { UserDetailsScreenRaw } from './UserDetailsScreen';
import { appActions as A } from '@/api/actions/appActions';
import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
import { makePromptTestStore } from '@/testing/promptTestStore';
import { makeAction } from '@/testing/makeAction';
import { advance } from '@/testing/fakeClock';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';

jest.mock('@/shell/navigation/RootNavigationUtils', () => jest.requireActual('@/testing/rootNavigationStub').stub());

jest.useFakeTimers();

function harness(person: Record<string, unknown> = {}, stage = 1) {
  const t = makePromptTestStore();
  t.store.dispatch(
    makeAction(A.USER.ONBOARDING.FETCH.SUCCESS, {
      data: { stage, person: { person_id: 9, mobile_number: { value: '9876500011' }, ...person } },
    }) as never,
  );
  const navigation = { reset: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  const common = {
    navigation,
    ...makeScreenProps(),
  };
  const sent = () => t.dispatched.filter((a) => a.type === A.USER.ONBOARDING.POST.INIT).map((a: any) => a.payload.form);
  const answer = async (data: object) => {
    await act(async () => {
      t.store.dispatch(makeAction(A.USER.ONBOARDING.POST.SUCCESS, { data }) as never);
    });
  };
  return { ...t, navigation, common, sent, answer };
}

async function proceed() {
  await fireEvent.press(screen.getByTestId('page-proceed'));
  await advance(300);
}

beforeEach(() => jest.clearAllMocks());

describe('person type', () => {
  test.each([
    [['Less than 18'], { onboarding_type: 'CHILD', kyc_source: 2 }],
    [['More than 18', 'Child in my family'], { onboarding_type: 'PARENT', kyc_source: 1 }],
    [['More than 18', 'I will use'], { onboarding_type: 'INDIVIDUAL', kyc_source: 1 }],
  ])('answers %p send %p', async (answers, attributes) => {
    const h = harness();
    await render(h.wrap(<PersonTypeScreenRaw {...h.common} />));
    for (const label of answers) {
      await fireEvent.press(screen.getByText(label));
      await advance(600);
    }
    await proceed();
    expect(h.sent()).toEqual([{ action: 'SELECT_ONBOARDING_TYPE', attributes }]);
  });

  test('an adult alone cannot proceed and is told to choose', async () => {
    const h = harness();
    await render(h.wrap(<PersonTypeScreenRaw {...h.common} />));
    await fireEvent.press(screen.getByText('More than 18'));
    await advance(600);
    await proceed();
    expect(h.sent()).toEqual([]);
    expect(h.common.updateSnack).toHaveBeenCalledWith('Error', '', 'Please select an option', true);
  });

  test.each([
    [2, 'stack', 'user-profile'],
    [31, 'stack', 'user-kyc'],
    [10, 'root', 'loading'],
    [5, 'root', 'account-holder-blocker-screen'],
  ] as const)('a success at stage %i leads to %s route %s', async (stage, kind, name) => {
    const h = harness();
    await render(h.wrap(<PersonTypeScreenRaw {...h.common} />));
    await h.answer({ stage });
    const target = kind === 'stack' ? h.navigation.reset : (RootNavigationUtils.reset as jest.Mock);
    expect(target).toHaveBeenCalledWith(expect.objectContaining({ routes: [expect.objectContaining({ name })] }));
  });
});

describe('user profile', () => {
  const known = { name: 'Priya Sharma', gender: 2, dob: '2000-01-01', onboarding_type: 'INDIVIDUAL' };

  test('a known person opens with the declaration ticked and proceeds at once; the name goes trimmed', async () => {
    const h = harness({ ...known, name: '  Priya Sharma ' }, 2);
    await render(h.wrap(<UserDetailsScreenRaw {...h.common} />));
    expect(screen.getByTestId('profile-tnc-check').props.accessibilityState?.checked).toBe(true);
    await proceed();
    expect(h.sent()).toEqual([
      {
        action: 'UPDATE_PROFILE',
        attributes: { name: 'Priya Sharma', gender: 2, dob: '2000-01-01', tncChecked: true },
      },
    ]);
  });

  test.each(['2000-01-01', '2000-01-01T00:00:00Z', '2000-01-01 18:30:00'])(
    "a stored birth date %s proceeds, and the events carry that day's local midnight",
    async (dob) => {
      const birthday = jest.spyOn(AnalyticsService, 'setUserBirthday');
      const h = harness({ ...known, dob }, 2);
      await render(h.wrap(<UserDetailsScreenRaw {...h.common} />));
      await proceed();
      expect(h.sent()).toEqual([expect.objectContaining({ action: 'UPDATE_PROFILE' })]);
      expect(birthday).toHaveBeenCalledWith(new Date(2000, 0, 1).toISOString());
    },
  );

  test('an unticked declaration holds the profile back', async () => {
    const h = harness({ ...known }, 2);
    await render(h.wrap(<UserDetailsScreenRaw {...h.common} />));
    await fireEvent.press(screen.getByTestId('profile-tnc-check'));
    await proceed();
    expect(h.sent()).toEqual([]);
  });

  test('digits are dropped from the name; a name of blanks is no name', async () => {
    const h = harness({ ...known }, 2);
    await render(h.wrap(<UserDetailsScreenRaw {...h.common} />));
    await fireEvent.changeText(screen.getByTestId('profile-name-field'), 'Pr1ya');
    expect(screen.getByTestId('profile-name-field').props.value).toBe('Prya');
    await fireEvent.changeText(screen.getByTestId('profile-name-field'), '   ');
    await proceed();
    expect(h.sent()).toEqual([]);
    expect(h.common.updateSnack).toHaveBeenCalledWith('Error', '', 'Please enter your name', true);
  });

  test('with automatic skipping a stage-3 answer asks to skip, at most three times, then opens KYC', async () => {
    const h = harness({ ...known }, 2);
    await render(h.wrap(<UserDetailsScreenRaw {...h.common} />));
    // The flag is read from the store's app configuration.
    const { store } = h;
    const real = store.getState.bind(store);
    jest.spyOn(store, 'getState').mockImplementation(() => {
      const s = real() as any;
      return { ...s, appConfig: { data: { config: { autoSkipKyc: true } } } };
    });
    for (let i = 0; i < 3; i += 1) {
      await h.answer({ stage: 3 });
      await act(async () => {
        store.dispatch(makeAction(A.USER.ONBOARDING.POST.FAILED, {}) as never);
      });
    }
    expect(h.sent().filter((f: any) => f.action === 'SKIP_KYC')).toHaveLength(3);
    await h.answer({ stage: 3 });
    expect(h.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'user-kyc' }] });
  });

  test('back opens the reset dialog; an answer while it is open does not move the screen', async () => {
    const h = harness({ ...known }, 2);
    await render(h.wrap(<UserDetailsScreenRaw {...h.common} />));
    await fireEvent.press(screen.getByTestId('page-back'));
    await advance(100);
    expect(h.common.openSheet).toHaveBeenCalledWith('ONBOARDING_RESET_DIALOG', 1, expect.any(Function));
    await h.answer({ stage: 1 });
    expect(h.navigation.reset).not.toHaveBeenCalled();
  });
});
