/*
 * Mounts one parent screen over a prompt store and returns the handles a test needs to feed it
 * answers and read what it did. The order matters: the root reset is mocked and the two seed
 * actions are dispatched first, then the caller's `setup` runs, and only then is the screen
 * rendered.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makeScreenProps } from './screenPropsTestKit';
import { appActions as A } from '@/api/actions/appActions';
import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
import { makePromptTestStore } from './promptTestStore';

/** Tests of the parent screens: the real slices, the screen's wrappers' props as mocks, and store answers. */
export async function renderParentScreen(
  Screen: ComponentType<any>,
  params: object = {},
  setup?: (dispatch: (type: string, payload?: object) => Promise<void>) => Promise<void>,
) {
  const t = makePromptTestStore();
  const reset = jest.spyOn(RootNavigationUtils, 'reset').mockImplementation(() => {});
  const navigation = { replace: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    ...makeScreenProps(),
    route: { params },
  };
  const dispatch = (type: string, payload: { params?: object; form?: object; data?: unknown } = {}, error?: unknown) =>
    act(async () => {
      // `payload` is spread last, so a part the caller gives replaces its empty default whole,
      // while parts left out stay `{}`. `error` is put both inside the payload and on the action
      // itself.
      t.store.dispatch({
        type,
        config: {},
        payload: { params: {}, form: {}, data: {}, error, ...payload },
        error,
      } as never);
    });
  // The signed-in teenager and the parent's number, as the start-up router leaves them.
  await dispatch(A.USER.ONBOARDING.V2.FETCH.SUCCESS, {
    data: { stage: 5, person: { person_id: 105, mobile_number: { value: '9876500004' } } },
  });
  await dispatch(A.PARENT.MOBILE_NUMBER.SET, { form: { mobileNumber: '9876500010' } });
  // Runs after the seeds, so it can override them, and before the render, so the screen's first
  // draw already sees its state.
  await setup?.(dispatch);
  const parentAnswer = (data: object, type: string = A.PARENT.ONBOARDING.FETCH.SUCCESS) => dispatch(type, { data });
  const view = await render(t.wrap(<Screen {...props} />));
  const snacks = () => props.updateSnack.mock.calls.map((call) => call[2]);
  const sent = (type: string) => t.dispatched.filter((a) => a.type === type) as any[];
  // Keeps just the first route of each reset state, so further routes have to be read from `reset`
  // itself.
  const resets = () => reset.mock.calls.map(([state]) => state.routes[0]);
  return { ...t, view, props, navigation, dispatch, parentAnswer, snacks, sent, resets, reset };
}
