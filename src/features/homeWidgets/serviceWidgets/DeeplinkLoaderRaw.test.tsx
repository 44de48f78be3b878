import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Freeze } from 'react-freeze';

import { appActions as A } from '@/api/actions/appActions';
import { widthRatio } from '@/foundation/scale/screenScale';
import { pressBack } from '@/ui/back/hardwareBack';

import { makeWidgetStore, renderWith } from '@/testing/homeWidgetsTestKit';
import { seed } from '@/testing/widgetWorld';
import DeeplinkLoader from './DeeplinkLoaderRaw';

jest.useFakeTimers();

function open(link = 'mivel://tasks') {
  const w = makeWidgetStore();
  const host = { toggle: jest.fn(), navigate: jest.fn(), openSheet: jest.fn() };
  const node = (
    <DeeplinkLoader
      deeplink={link}
      navigateToScreen={host.navigate}
      openSheet={host.openSheet}
      sheetControls={{ toggle: host.toggle } as never}
    />
  );
  return { w, host, node };
}

const tasksOf = (total: number) => [{ person_id: 101, total_tasks: total }];

describe('deep-link loader', () => {
  test.each([
    ['with tasks, the tasks screen', tasksOf(3), 'tasks'],
    ['without any task, the introduction', tasksOf(0), 'TASK_INTRO'],
    ['without entries, the introduction', [], 'TASK_INTRO'],
  ])('counts already there: closes at once and opens %s', async (_name, entries, target) => {
    const { w, host, node } = open('mivel://tasks?from=push');
    seed.taskAggregates(w, entries);
    await renderWith(w, node);
    expect(host.toggle).toHaveBeenCalledWith(false);
    if (target === 'tasks') {
      expect(host.navigate).toHaveBeenCalledWith('tasks');
      expect(host.openSheet).not.toHaveBeenCalled();
    } else {
      expect(host.openSheet).toHaveBeenCalledWith('TASK_INTRO', 1);
      expect(host.navigate).not.toHaveBeenCalled();
    }
  });

  test('waits with its animation until the counts arrive, then leads on once', async () => {
    const { w, host, node } = open();
    w.put(A.TASK.AGGREGATES.FETCH.INIT);
    await renderWith(w, node);
    expect(screen.getByTestId('deeplink-loader')).toBeTruthy();
    expect(host.toggle).not.toHaveBeenCalled();
    await act(async () => void seed.taskAggregates(w, tasksOf(2)));
    await act(async () => void seed.taskAggregates(w, tasksOf(2)));
    expect(host.navigate).toHaveBeenCalledTimes(1);
    expect(host.toggle).toHaveBeenCalledTimes(1);
  });

  test('the white panel holds only the 200-unit animation, with no inner space around it', async () => {
    const { w, node } = open();
    w.put(A.TASK.AGGREGATES.FETCH.INIT);
    await renderWith(w, node);
    const panel = screen.getByTestId('deeplink-loader-panel');
    expect(panel).toHaveStyle({ borderRadius: 32 * widthRatio });
    expect(StyleSheet.flatten(panel.props.style)).not.toHaveProperty('padding');
  });

  test('a failed fetch or a silent server ends the wait on the tasks screen', async () => {
    const failed = open();
    await renderWith(failed.w, failed.node);
    await act(async () => void failed.w.put(A.TASK.AGGREGATES.FETCH.FAILED));
    expect(failed.host.navigate).toHaveBeenCalledWith('tasks');

    const silent = open();
    silent.w.put(A.TASK.AGGREGATES.FETCH.INIT);
    await renderWith(silent.w, silent.node);
    await act(async () => void jest.advanceTimersByTime(9999));
    expect(silent.host.navigate).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(silent.host.toggle).toHaveBeenCalledWith(false);
    expect(silent.host.navigate).toHaveBeenCalledWith('tasks');
  });

  test('back closes the loader and goes nowhere; other links do nothing', async () => {
    const { w, host, node } = open();
    w.put(A.TASK.AGGREGATES.FETCH.INIT);
    await renderWith(w, node);
    await act(async () => void pressBack());
    expect(host.toggle).toHaveBeenCalledWith(false);
    await act(async () => void jest.advanceTimersByTime(20000));
    expect(host.navigate).not.toHaveBeenCalled();

    const other = open('mivel://offers');
    seed.taskAggregates(other.w, tasksOf(3));
    await renderWith(other.w, other.node);
    expect(other.host.navigate).not.toHaveBeenCalled();
    expect(other.host.toggle).not.toHaveBeenCalled();
  });

  test('hidden with its tab and shown again, it still leads on once the counts arrive, and back still closes it', async () => {
    // A hidden tab is frozen: React unmounts the loader and mounts it again when the tab is shown.
    const { w, host, node } = open();
    w.put(A.TASK.AGGREGATES.FETCH.INIT);
    const view = await renderWith(w, <Freeze freeze={false}>{node}</Freeze>);
    await view.rerender(<Freeze freeze>{node}</Freeze>);
    await view.rerender(<Freeze freeze={false}>{node}</Freeze>);
    await act(async () => void seed.taskAggregates(w, tasksOf(2)));
    expect(host.navigate).toHaveBeenCalledTimes(1);
    expect(host.toggle).toHaveBeenCalledWith(false);

    const again = open();
    again.w.put(A.TASK.AGGREGATES.FETCH.INIT);
    const second = await renderWith(again.w, <Freeze freeze={false}>{again.node}</Freeze>);
    await second.rerender(<Freeze freeze>{again.node}</Freeze>);
    await second.rerender(<Freeze freeze={false}>{again.node}</Freeze>);
    await act(async () => void pressBack());
    expect(again.host.toggle).toHaveBeenCalledWith(false);
  });
});
