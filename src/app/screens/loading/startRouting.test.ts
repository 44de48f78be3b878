/*
 * Checks the three pure routing functions the loading screen steps through: the onboarding record
 * first, then the person type once the user is in, or the migration record in between. A step is
 * plain data, so the tests need no store or navigator: they compare its action types, payloads and
 * destination. A step with actions and no destination moves nowhere by itself, while a step with a
 * destination and no actions ends the start on that screen.
 */
import { isRecord } from 'immutable';

import { UserRecord } from '@/state/session/UserRecord';

import { migrationRouting, onboardingRouting, personTypeRouting } from './startRouting';

/**
 * Keeps the order of the actions, so comparing with a list checks what is sent and in which
 * sequence.
 */
const types = (step: { actions: { type: string }[] }) => step.actions.map((a) => a.type);

describe('onboarding routing, by account state and stage', () => {
  // A block wins over the stage: "USER" with stage 6 gives the deleted-account screen, although
  // stage 6 alone fetches the user. The parent number decides stage 5, since a null value falls to
  // the blocker.
  test.each([
    ['blocked "USER"', { blocked: 'USER', stage: 6 }, 'account-deleted-screen', []],
    ['blocked "CYBER_CRIME"', { blocked: 'CYBER_CRIME', stage: 1 }, 'account-blocked-screen', []],
    ['blocked "NUISANCE"', { blocked: 'NUISANCE' }, 'account-blocked-screen', []],
    ['stage 1', { stage: 1 }, 'onboarding-screen', []],
    ['stage 2', { stage: 2 }, 'onboarding-screen', []],
    ['stage 3', { stage: 3 }, 'onboarding-screen', []],
    ['stage 31', { stage: 31 }, 'onboarding-screen', []],
    [
      'stage 5 with a parent number',
      { stage: 5, parent: { mobile_number: { value: '9876500001' } } },
      'registration',
      ['PARENT.MOBILE_NUMBER.SET'],
    ],
    [
      'stage 5 without one',
      { stage: 5, parent: { mobile_number: { value: null } } },
      'account-holder-blocker-screen',
      [],
    ],
    ['stage 4', { stage: 4 }, undefined, ['USER.FETCH.INIT']],
    ['stage 6', { stage: 6 }, undefined, ['USER.FETCH.INIT']],
    ['stage 10', { stage: 10 }, undefined, ['USER.FETCH.INIT']],
    ['stage 32', { stage: 32 }, undefined, ['USER.FETCH.INIT']],
    ['stage 33', { stage: 33 }, undefined, ['USER.FETCH.INIT']],
    ['stage 91', { stage: 91 }, undefined, ['USER.FETCH.INIT']],
    ['stage 11', { stage: 11 }, undefined, ['USER.MIGRATION.FETCH.INIT']],
    ['stage 7', { stage: 7 }, 'account-holder-blocker-screen', []],
    ['stage 8', { stage: 8 }, 'account-holder-blocker-screen', []],
    ['no stage', {}, 'account-holder-blocker-screen', []],
  ])('%s', (_name, record, destination, actions) => {
    const step = onboardingRouting(record);
    // With no destination the optional chain gives undefined, so the rows that list undefined
    // prove that none is set.
    expect(step.destination?.name).toBe(destination);
    expect(types(step)).toEqual(actions);
  });

  test('stage 5 opens the registration stack at "parent-otp" after setting the parent number', () => {
    const step = onboardingRouting({ stage: 5, parent: { mobile_number: { value: '9876500001' } } });
    expect(step.destination).toEqual({ name: 'registration', params: { screen: 'parent-otp' } });
    // The number travels as the action's form, whereas the migration flag below travels in its
    // params.
    expect(step.actions[0].payload.form).toEqual({ mobileNumber: '9876500001' });
  });

  test('the blocker carries its generic message and hides the help button', () => {
    expect(onboardingRouting({ stage: 7 })).toMatchObject({
      showIntercom: false,
      destination: { params: { showGenericMessage: true } },
    });
  });

  test('stage 11 asks for the migration record without a one-time code', () => {
    expect(onboardingRouting({ stage: 11 }).actions[0].payload.params).toEqual({ skip_otp: true });
  });
});

describe('person-type routing', () => {
  // The user has children of their own, so the child-like cases prove that the list is built from
  // the user and not from childDetails.
  const user = new UserRecord({ id: 7, personType: 3, childDetails: [{ id: 8 }, { id: 9 }] });
  test.each(['CHILD', 'INDIVIDUAL', 'INDIVIDUAL_WITH_PARENT_KYC'])(
    '%s: a list of the user alone, then the user selected',
    (type) => {
      const step = personTypeRouting(type, user);
      expect(types(step)).toEqual(['CHILDREN.FETCH.INIT', 'SELECT_CHILD']);
      expect(step.actions[0].payload.data).toEqual([expect.objectContaining({ id: 7, personType: 3 })]);
      // The list must hold a plain object, which the toJS call in the routing provides; passing
      // the Immutable record itself would fail here.
      expect(isRecord((step.actions[0].payload.data as unknown[])[0])).toBe(false);
      expect(step.actions[1].payload.data).toEqual({ id: 7 });
    },
  );

  test('a parent: the children list, no selection', () => {
    const step = personTypeRouting('PARENT', user);
    expect(types(step)).toEqual(['CHILDREN.FETCH.INIT']);
    // The parent's children are handed on as they are, with the parent left out of the list.
    expect(step.actions[0].payload.data).toEqual([{ id: 8 }, { id: 9 }]);
  });

  test('any other type: the account-holder blocker', () => {
    expect(personTypeRouting('ROBOT', user).destination?.name).toBe('account-holder-blocker-screen');
  });
});

describe('migration routing', () => {
  test('a restricted record goes on with the user and pending credits', () => {
    // The restricted stage is -1 here. Any other value, a missing record included, differs from it
    // and opens the migration.
    const step = migrationRouting({ stage: -1 });
    expect(step.destination).toBeUndefined();
    expect(types(step)).toEqual(['USER.FETCH.INIT', 'CREDITS.AGGREGATES.PENDING.FETCH.INIT']);
  });
  test('any other stage opens the migration', () => {
    expect(migrationRouting({ stage: 3 }).destination?.name).toBe('migration');
  });
});
