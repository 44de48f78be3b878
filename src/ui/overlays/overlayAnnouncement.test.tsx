/*
 * Records what the sheet toggle event carries while a dialog and a modal open, close and unmount,
 * and checks that each `true` is answered by one `false`. The emitter is shared, so a test
 * subscribes through `listen` before it renders and calls `stop` at its end. Fake timers run
 * throughout, and `advance` moves them past the dialog's opening and closing before the list is
 * compared.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import AppConstants from '@/foundation/constants/appConstants';
import { AppEventEmitter } from '@/foundation/events/appEventEmitter';
import LoadingDialog from '@/ui/dialogs/LoadingDialog';

import { AnnouncedModal } from './AnnouncedModal';
import { advance } from '@/testing/fakeClock';

// The factory loads its replacement through `requireActual` because Jest lifts this call above the
// imports, where an imported name would not be ready yet.
jest.mock('@/foundation/scale/sheetMotion', () => jest.requireActual('@/testing/scriptThreadMotion').sheetMotion());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Every open/close announcement heard during the test. */
function listen() {
  const heard: unknown[] = [];
  const subscription = AppEventEmitter.addEventListener(AppConstants.BOTTOMSHEET_TOGGLE, (open) => heard.push(open));
  return { heard, stop: () => subscription.remove() };
}

describe('overlays announce themselves like sheets', () => {
  it('a centred dialog announces its opening once and withdraws it once, also when unmounted while open', async () => {
    const ear = listen();
    const ref = createRef<LoadingDialog>();
    const view = await render(<LoadingDialog ref={ref} onClose={() => {}} />);
    await act(async () => ref.current?.open('Please wait', ''));
    await advance(200);
    expect(ear.heard).toEqual([true]);
    await act(async () => ref.current?.close());
    await advance(300);
    expect(ear.heard).toEqual([true, false]);

    // The second opening ends by unmounting instead of `close`, and the withdrawal must still
    // arrive, so the list grows to four values.
    await act(async () => ref.current?.open('Please wait', ''));
    await advance(200);
    await view.unmount();
    expect(ear.heard).toEqual([true, false, true, false]);
    ear.stop();
  });

  it('a modal announces while visible; hiding or unmounting withdraws it exactly once', async () => {
    const ear = listen();
    const view = await render(
      <AnnouncedModal visible transparent>
        <Text>Pick a day</Text>
      </AnnouncedModal>,
    );
    expect(ear.heard).toEqual([true]);
    await view.rerender(
      <AnnouncedModal visible={false} transparent>
        <Text>Pick a day</Text>
      </AnnouncedModal>,
    );
    expect(ear.heard).toEqual([true, false]);
    // Hiding already ran the effect's cleanup, and the run for `visible={false}` registered none,
    // so unmounting adds nothing.
    await view.unmount();
    expect(ear.heard).toEqual([true, false]);
    ear.stop();
  });
});
