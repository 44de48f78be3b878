/*
 * Checks the in-screen sheet host through a rendered tree: its controls are caught on mount and
 * driven directly, while the emitted toggle events and tab bar calls are recorded for comparison.
 * The cases cover storing, showing and self-hiding, a toggle of a key that was not stored, and the
 * delay before a newly stored component is drawn. The last case nests two hosts to see whose
 * controls a wrapped component gets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppEventEmitter } from '@/foundation/events/appEventEmitter';

import { SheetViewWrapper } from './SheetViewWrapper';
import type { SheetComponentControls, SheetHostControls } from './sheetHostTypes';
import { withSheet } from './withSheet';

function Confirm({ title, sheetControls }: { title?: string; sheetControls: SheetComponentControls }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => sheetControls.toggle(false)}>
      <Text>{`confirm ${title ?? ''}`}</Text>
    </Pressable>
  );
}

function Other({ sheetControls }: { sheetControls: SheetComponentControls }) {
  return <Text onPress={() => sheetControls.toggle(false)}>other</Text>;
}

describe('SheetViewWrapper', () => {
  let controls: SheetHostControls;
  const toggles: unknown[] = [];
  let sub: { remove: () => void };
  const tabBar = jest.fn();

  beforeEach(async () => {
    // Emptied in place, since the listener and the assertions share this one array across tests.
    toggles.length = 0;
    tabBar.mockClear();
    sub = AppEventEmitter.addEventListener('BOTTOMSHEET_TOGGLE', (v) => toggles.push(v));
    await render(
      <SheetViewWrapper onMount={(c) => (controls = c)} toggleTabBarVisibility={tabBar}>
        <Text>content</Text>
      </SheetViewWrapper>,
    );
  });
  afterEach(() => sub.remove());

  it('shows the stored sheet with its params, hides the tab bar, and the sheet hides itself', async () => {
    await act(async () => {
      controls.addComponent('CONFIRM', Confirm as never);
      controls.addParams({ title: 'A' });
      // Merging spreads the new params over the stored ones, so title goes from 'A' to 'B' and the
      // sheet reads 'confirm B'.
      controls.addParams({ title: 'B' }, true);
      controls.toggle('CONFIRM', true);
    });
    expect(screen.getByText('confirm B')).toBeTruthy();
    expect(controls.isSheetVisible()).toBe(true);
    // The sheet hides itself through a toggle bound to its own key, which takes the same path as
    // the host's toggle. That is why the event list ends with false and the tab bar gets the
    // opposite value, true.
    await fireEvent.press(screen.getByText('confirm B'));
    expect(screen.queryByText(/confirm/)).toBeNull();
    expect(toggles).toEqual([true, false]);
    expect(tabBar.mock.calls).toEqual([[false], [true]]);
  });

  it('announces and toggles the tab bar for any key, but draws only for the stored key', async () => {
    await act(async () => controls.toggle('NOTHING', true));
    expect(screen.queryByTestId('screen-sheet-layer')).toBeNull();
    expect(toggles).toEqual([true]);
    expect(tabBar).toHaveBeenCalledWith(false);
  });

  it('draws a newly added component only on the next redraw', async () => {
    await act(async () => {
      controls.addComponent('CONFIRM', Confirm as never);
      controls.toggle('CONFIRM', true);
    });
    // Storing sets no state, so Confirm stays on screen. The toggle that follows matches the
    // stored key 'OTHER' and sets state, and that render picks up Other.
    await act(async () => controls.addComponent('OTHER', Other as never));
    expect(screen.getByText(/confirm/)).toBeTruthy();
    await act(async () => controls.toggle('OTHER', true));
    expect(screen.getByText('other')).toBeTruthy();
  });
});

describe('withSheet', () => {
  it('gets the controls of the nearest host', async () => {
    let inner: SheetHostControls | null = null;
    let outer: SheetHostControls | null = null;
    const Probe = withSheet(({ sheetControls }: { sheetControls?: SheetHostControls | null }) => {
      inner = sheetControls ?? null;
      return null;
    });
    await render(
      <SheetViewWrapper onMount={(c) => (outer = c)}>
        <SheetViewWrapper>
          <Probe />
        </SheetViewWrapper>
      </SheetViewWrapper>,
    );
    expect(inner).not.toBeNull();
    // Only the outer host reports its controls through onMount, so a different object here means
    // the probe got the inner host's.
    expect(inner).not.toBe(outer);
  });
});
