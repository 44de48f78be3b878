import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { createRef } from 'react';
import { Freeze } from 'react-freeze';

import { appActions as A } from '@/api/actions/appActions';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { setNativeLayer } from '@/foundation/native/nativeLayerChoice';
import { sessionValues } from '@/foundation/storage/sessionValues';
import { addBackHandler, pressBack } from '@/ui/back/hardwareBack';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import * as snackEvents from '@/ui/snackbar/snackbarEvents';

import { makePromptTestStore } from '@/testing/promptTestStore';
import type { CustomAction } from './customActionTypes';
import { resolveCallbackUrl, USER_ACTION_CALLBACK_BASE } from './postUserActionCallback';
import UserActionDialog from './UserActionDialog';
import UserActionSheet from './UserActionSheet';
import { advance } from '@/testing/fakeClock';

jest.mock('axios', () => ({ __esModule: true, default: { post: jest.fn() } }));
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
jest.mock('@/foundation/scale/sheetMotion', () => jest.requireActual('@/testing/scriptThreadMotion').sheetMotion());

const post = axios.post as jest.Mock;
const snacks: snackEvents.SnackBarPayload[] = [];
snackEvents.addSnackbarEventListener((payload) => snacks.push(payload));
let fake: ReturnType<typeof installFakeNativeLayer>;
beforeEach(() => {
  jest.useFakeTimers();
  fake = installFakeNativeLayer();
  post.mockReset().mockResolvedValue({ status: 200 });
  snacks.length = 0;
  sessionValues.set('authToken', '"sbx-auth-parent-asha"');
});
afterEach(() => {
  jest.useRealTimers();
  setNativeLayer(null);
  sessionValues.set('authToken', null);
});

const makeAction = (id: string, extra: Partial<CustomAction> = {}): CustomAction => ({
  type: 'INFO',
  title: `Title ${id}`,
  message: `Message ${id}`,
  button_label: `Go ${id}`,
  action: { callback_url: `api/user-actions/${id}/answer`, form: { id }, requires_auth: true },
  ...extra,
});

async function openWith(Component: typeof UserActionSheet, queueData?: unknown, isSuccess = false) {
  const t = makePromptTestStore();
  const ref = createRef<any>();
  const openView = jest.fn();
  const onClose = jest.fn();
  const logout = jest.fn();
  // Drawn in a dashboard tab, frozen while the tab is hidden.
  const tree = (hidden: boolean) =>
    t.wrap(
      <Freeze freeze={hidden}>
        <Component ref={ref} openView={openView} onClose={onClose} />
      </Freeze>,
    );
  await render(tree(false));
  const hide = () => screen.rerender(tree(true));
  const show = () => screen.rerender(tree(false));
  await act(async () => ref.current.open(undefined, jest.fn(), isSuccess, queueData, logout));
  await advance(450);
  const deliver = (list: CustomAction[]) =>
    act(
      async () =>
        void t.store.dispatch({
          type: A.USER.CUSTOM_ACTION.FETCH.SUCCESS,
          payload: { params: {}, form: {}, data: { data: list } },
        } as never),
    );
  return { ...t, ref, openView, onClose, logout, deliver, hide, show };
}

async function proceed() {
  await fireEvent.press(screen.getByTestId('user-action-cta'));
  await advance(250);
}

describe('the server-driven action sheet', () => {
  it('fetches the list, posts each answer with the session token and moves on, then closes and resets the list', async () => {
    const s = await openWith(UserActionSheet);
    expect(s.types()).toContain(A.USER.CUSTOM_ACTION.FETCH.INIT);
    await s.deliver([makeAction('a'), makeAction('b')]);
    expect(screen.getByText('Message a')).toBeTruthy();
    await proceed();
    expect(post).toHaveBeenCalledWith(
      `${USER_ACTION_CALLBACK_BASE}api/user-actions/a/answer`,
      { id: 'a' },
      expect.objectContaining({
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer sbx-auth-parent-asha' },
      }),
    );
    expect(screen.getByText('Message b')).toBeTruthy();
    await proceed();
    await advance(450);
    expect(s.types()).toContain(A.USER.CUSTOM_ACTION.RESET);
    expect(s.onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the fetched list even when another action is dispatched before it redraws', async () => {
    const s = await openWith(UserActionSheet);
    await act(async () => {
      s.store.dispatch({
        type: A.USER.CUSTOM_ACTION.FETCH.SUCCESS,
        payload: { params: {}, form: {}, data: { data: [makeAction('a')] } },
      } as never);
      s.store.dispatch({ type: 'SOMETHING.ELSE', payload: {} } as never);
    });
    expect(screen.getByText('Message a')).toBeTruthy();
  });

  it('keeps an action whose answer failed on screen and says so', async () => {
    post.mockResolvedValueOnce({ status: 500 });
    const s = await openWith(UserActionSheet, { actions: [makeAction('b')], currentAction: makeAction('a') });
    await proceed();
    expect(screen.getByText('Message a')).toBeTruthy();
    expect(snacks).toEqual([expect.objectContaining({ type: 'ERROR', message: 'Something went wrong' })]);
    await proceed();
    expect(screen.getByText('Message b')).toBeTruthy();
    expect(s.onClose).not.toHaveBeenCalled();
  });

  it('ignores a dismiss while the answer is on its way, so no action is skipped', async () => {
    let finish: (value: unknown) => void = () => {};
    post.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await openWith(UserActionSheet, { actions: [makeAction('b'), makeAction('c')], currentAction: makeAction('a') });
    await proceed();
    expect(pressBack()).toBe(true);
    await act(async () => finish({ status: 200 }));
    expect(screen.getByText('Message b')).toBeTruthy();
  });

  it('keeps a not-closable action on dismiss and offers "logout"', async () => {
    const s = await openWith(UserActionSheet, { actions: [], currentAction: makeAction('a', { is_closable: '0' }) });
    expect(pressBack()).toBe(true);
    await fireEvent.press(screen.getByTestId('user-action-sheet-backdrop'));
    expect(screen.getByText('Message a')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('user-action-logout'));
    expect(s.logout).toHaveBeenCalledTimes(1);
  });

  it('moves on without a request for an action without a callback path', async () => {
    await openWith(UserActionSheet, {
      actions: [makeAction('b')],
      currentAction: makeAction('a', { action: { form: {} } }),
    });
    await proceed();
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByText('Message b')).toBeTruthy();
  });

  it('hands a blocking popup in the list to the dialog with the rest of the queue', async () => {
    const popup = makeAction('p', { type: 'POPUP_BLOCKER' });
    const s = await openWith(UserActionSheet, { actions: [popup, makeAction('c')], currentAction: makeAction('a') });
    await proceed();
    expect(s.openView).toHaveBeenCalledWith(
      'USER_ACTION_DIALOG',
      SHEET_OPEN_MODE.REPLACE,
      undefined,
      expect.any(Function),
      false,
      { currentAction: popup, actions: [makeAction('c')] },
      s.logout,
    );
  });

  it('closes with "Something went wrong" when the list cannot be fetched', async () => {
    const s = await openWith(UserActionSheet);
    await act(
      async () =>
        void s.store.dispatch({
          type: A.USER.CUSTOM_ACTION.FETCH.FAILED,
          payload: { params: {}, form: {}, data: {} },
        } as never),
    );
    await advance(450);
    expect(snacks).toEqual([expect.objectContaining({ type: 'ERROR', message: 'Something went wrong' })]);
    expect(s.onClose).toHaveBeenCalledTimes(1);
  });

  it('posts at once when opened with the success flag after the code check', async () => {
    await openWith(UserActionSheet, { actions: [], currentAction: makeAction('a', { security_check: true }) }, true);
    expect(post).toHaveBeenCalledTimes(1);
    expect(fake.deviceLock.control.callsOf('verifyUser')).toHaveLength(0);
  });
});

describe('the blocking action dialog', () => {
  const popup = () => makeAction('p', { type: 'POPUP_BLOCKER', security_check: true });

  it.each([
    ['confirms the user', { error: null, status: true }, 1],
    ['is cancelled', { error: 'CANCEL', status: false }, 0],
  ])('posts when the device lock %s (%#)', async (_case, verification, posts) => {
    fake.deviceLock.values.verification = verification as never;
    await openWith(UserActionDialog as never, { actions: [], currentAction: popup() });
    await proceed();
    await advance(10);
    expect(post).toHaveBeenCalledTimes(posts);
  });

  it('replaces itself by the code sheet when the device has no lock', async () => {
    fake.deviceLock.values.verification = { error: 'NO_LOCK', status: false } as never;
    const s = await openWith(UserActionDialog as never, { actions: [makeAction('b')], currentAction: popup() });
    await act(
      async () =>
        void s.store.dispatch({
          type: A.USER.FETCH.SUCCESS,
          payload: { params: {}, form: {}, data: { mobileNumber: '9876500001' } },
        } as never),
    );
    await proceed();
    await advance(10);
    expect(post).not.toHaveBeenCalled();
    expect(s.openView).toHaveBeenCalledWith(
      'OTP_BOTTOMSHEET',
      SHEET_OPEN_MODE.REPLACE,
      expect.any(Function),
      { actions: [makeAction('b')], currentAction: popup() },
      '9876500001',
      SHEET_OPEN_MODE.REPLACE,
      'SHEET_USER_ACTION_SHEET',
    );
  });

  it('hands the back press on to the screen below, also for a popup that cannot be dismissed', async () => {
    const below = jest.fn(() => true);
    const screenBelow = addBackHandler(below);
    try {
      await openWith(UserActionDialog as never, {
        actions: [],
        currentAction: makeAction('p', { type: 'POPUP_BLOCKER', is_closable: false }),
      });
      expect(pressBack()).toBe(true);
      expect(below).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Message p')).toBeTruthy();
    } finally {
      screenBelow.remove();
    }
  });

  it('closes a closable popup on back and still hands the press on', async () => {
    const below = jest.fn(() => true);
    const screenBelow = addBackHandler(below);
    try {
      const s = await openWith(UserActionDialog as never, {
        actions: [],
        currentAction: makeAction('p', { type: 'POPUP_BLOCKER' }),
      });
      await act(async () => void pressBack());
      await advance(1000);
      expect(below).toHaveBeenCalledTimes(1);
      expect(s.onClose).toHaveBeenCalledTimes(1);
    } finally {
      screenBelow.remove();
    }
  });
});

describe('in a dashboard tab hidden and shown again', () => {
  it.each([
    ['the action sheet, open', UserActionSheet, false, true],
    ['the action sheet, closing', UserActionSheet, true, true],
    ['the action dialog, open', UserActionDialog as never, false, false],
    ['the action dialog, closing', UserActionDialog as never, true, false],
  ])(
    '%s: leaves the back key to the tab shown, and still closes and tells the host',
    async (_n, Component, closing, backEndsThere) => {
      const s = await openWith(Component, { actions: [], currentAction: makeAction('a') });
      if (closing) await act(async () => void pressBack());
      await s.hide();
      expect(pressBack()).toBe(false);
      await advance(1000);
      await s.show();
      if (!closing) await act(async () => void expect(pressBack()).toBe(backEndsThere));
      await advance(1000);
      expect(s.onClose).toHaveBeenCalledTimes(1);
    },
  );
});

describe('callback addresses', () => {
  test.each([
    ['api/user-actions/1/answer', `${USER_ACTION_CALLBACK_BASE}api/user-actions/1/answer`],
    ['/api/x', `${USER_ACTION_CALLBACK_BASE}api/x`],
    ['https://evil.example/x', null],
    ['//evil.example/x', null],
    ['api/x@evil.example', null],
    ['api\\..\\x', null],
    ['../../../other', null],
  ])('%p resolves to %p', (path, expected) => {
    expect(resolveCallbackUrl(path)).toBe(expected);
  });
});
