import { act } from '@testing-library/react-native';
import type { Store } from 'redux';

import type { AnsweredPayload, AnsweredRequest, AnswerOf } from '@/api/endpoints/endpointAnswers';
import type { FormOf, ParamsOf } from '@/api/endpoints/endpointRequests';
import { storeAfter } from '@/testing/storeAfter';

// A screen on a slice asks through the store (its INIT) and reads the slice its worker fills.
// Here the test is the worker: it sees what the screen asked and answers it as the worker would.

/** The app's own store (as `storeAfter` makes it), recording every action the screen dispatches to it. */
export function rowStore(...before: Parameters<typeof storeAfter>) {
  const store = storeAfter(...before);
  const dispatched: { type: string; payload?: any }[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: any }) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  /** The requests of that type the screen has made so far, the asking actions' payloads. */
  const asked = <K extends AnsweredRequest>(type: K) =>
    dispatched.filter((action) => action.type === type).map((action) => action.payload as AnsweredPayload<K>);
  return { store, dispatched, asked };
}

const leaf = (type: string, to: 'SUCCESS' | 'FAILED') => type.replace(/\.INIT$/, `.${to}`);

/**
 * Answers the latest request of `type` the screen asked (or a request of these params, when it
 * asked none) with its row's answer, as its worker puts it: the SUCCESS with the asking params
 * and form beside the data, inside act so the screen's redraw lands.
 */
export function answerRow<K extends AnsweredRequest>(
  { store, asked }: Pick<ReturnType<typeof rowStore>, 'store' | 'asked'>,
  type: K,
  data: AnswerOf<K>,
  request?: { params?: ParamsOf<K>; form?: FormOf<K> },
) {
  const asking = request ?? asked(type).at(-1) ?? {};
  return act(async () => {
    (store as Store).dispatch({
      type: leaf(type, 'SUCCESS'),
      payload: { params: asking.params ?? {}, form: asking.form ?? {}, data },
    });
  });
}

/** Fails the latest request of `type` as its worker does: the FAILED with the error record's fields. */
export function failRow<K extends AnsweredRequest>(
  { store, asked }: Pick<ReturnType<typeof rowStore>, 'store' | 'asked'>,
  type: K,
  error: { code?: string; message?: string; status?: number },
) {
  const asking: { params?: unknown; form?: unknown } = asked(type).at(-1) ?? {};
  return act(async () => {
    (store as Store).dispatch({
      type: leaf(type, 'FAILED'),
      payload: { params: asking.params ?? {}, form: asking.form ?? {}, data: null },
      error,
    });
  });
}
