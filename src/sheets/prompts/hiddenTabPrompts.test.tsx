/*
 * Checks that three sheets, mounted inside a Freeze as a hidden tab would hold them, still obey
 * the back key and report their closing after a hide and a show. openInTab renders and opens one
 * sheet, then hands the case hide and show, which rerender the same tree with the freeze flag
 * turned over. The clock is faked, so a case moves time on with advance before it counts the calls
 * of onClose.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Freeze } from 'react-freeze';

import { pressBack } from '@/ui/back/hardwareBack';
import { advance } from '@/testing/fakeClock';

import PermissionPopup from '@/sheets/permissions/PermissionPopup';

import CardOptionsBottomSheet from './CardOptionsBottomSheetRaw';
import UploadPhotoBottomSheet from './UploadPhotoBottomSheet';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
jest.mock('@/foundation/scale/sheetMotion', () => jest.requireActual('@/testing/scriptThreadMotion').sheetMotion());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Sheets of a tab's own sheet host, open when a link takes the person to another tab and back.
const sheets: [string, ComponentType<any>][] = [
  ['the card options menu', CardOptionsBottomSheet],
  ['the photo upload sheet', UploadPhotoBottomSheet],
  ['the permission popup', PermissionPopup],
];

async function openInTab(Sheet: ComponentType<any>) {
  const onClose = jest.fn();
  const ref = createRef<any>();
  // Frozen while its tab is hidden.
  const tree = (hidden: boolean) => (
    <Freeze freeze={hidden}>
      <Sheet ref={ref} onClose={onClose} openView={jest.fn()} />
    </Freeze>
  );
  await render(tree(false));
  await act(async () => ref.current.open());
  await advance(1500);
  return { onClose, ref, hide: () => screen.rerender(tree(true)), show: () => screen.rerender(tree(false)) };
}

describe.each(sheets)('%s in a tab hidden and shown again', (_name, Sheet) => {
  it('still closes on the back key', async () => {
    const s = await openInTab(Sheet);
    await s.hide();
    await s.show();
    await act(async () => expect(pressBack()).toBe(true));
    await advance(1000);
    expect(s.onClose).toHaveBeenCalledTimes(1);
  });

  it('reports a close that was under way at the hiding', async () => {
    const s = await openInTab(Sheet);
    await act(async () => s.ref.current.close());
    await s.hide();
    // The second passes while the tab is still frozen, so the report may come during the hiding or
    // after the show. A count of one holds in both cases, and the false from pressBack means that
    // nothing still takes the key.
    await advance(1000);
    await s.show();
    await advance(100);
    expect(s.onClose).toHaveBeenCalledTimes(1);
    expect(pressBack()).toBe(false);
  });
});
