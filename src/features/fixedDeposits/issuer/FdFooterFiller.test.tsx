import { act, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text, type ViewStyle } from 'react-native';

import { useFDExplore } from '../stores/useFDExplore';
import FdFooterFiller from './FdFooterFiller';

// The web build's watch on the page, with the browser's observer played by the test.
jest.mock('@/ui/hooks/useFirstInView', () => jest.requireActual('@/ui/hooks/useFirstInView.web'));
// The fade timed on the script thread, where fake timers step through it.
jest.mock('@/ui/motion/transitionConstants', () =>
  jest.requireActual('@/testing/scriptThreadMotion').transitionConstants(),
);

type Report = (entries: { isIntersecting: boolean }[]) => void;
const observers: { report: Report; observed: unknown[]; disconnected: boolean }[] = [];
class FakeObserver {
  entry: (typeof observers)[number];
  constructor(report: Report) {
    this.entry = { report, observed: [], disconnected: false };
    observers.push(this.entry);
  }
  observe(node: unknown) {
    this.entry.observed.push(node);
  }
  disconnect() {
    this.entry.disconnected = true;
  }
}

// What the person sees of the picture: the opacity its fade has reached.
const opacity = () => {
  const frame = screen.toJSON() as unknown as Drawn;
  return StyleSheet.flatten(findFrame(frame)?.children?.[0]?.props.style)?.opacity;
};
type Drawn = { props: { testID?: string; style?: ViewStyle }; children?: Drawn[] | null };
const findFrame = (node: Drawn | string | null | undefined): Drawn | undefined => {
  if (!node || typeof node === 'string') return undefined;
  if (node.props.testID === 'fd-footer-frame') return node;
  for (const child of node.children ?? []) {
    const found = findFrame(child);
    if (found) return found;
  }
  return undefined;
};
const scrollTo = (inView: boolean) => act(async () => observers.at(-1)!.report([{ isIntersecting: inView }]));

beforeEach(() => {
  jest.useFakeTimers();
  observers.length = 0;
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
  useFDExplore.setState((s) => ({
    data: s.data.set('config', { footer: [{ type: 'default', value: 'https://cdn.example/footer.png' }] }),
  }));
});
afterEach(() => {
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  useFDExplore.getState().reset();
  jest.useRealTimers();
});

test('the footer picture waits below the fold, unseen, and fades in once it is scrolled into view', async () => {
  await render(
    <ScrollView>
      <Text>Questions</Text>
      <FdFooterFiller />
    </ScrollView>,
  );
  // Loaded in its place, but not yet in view: it stays clear however long the page stands.
  expect(screen.getByTestId('fd-footer-filler').props.source).toEqual({ uri: 'https://cdn.example/footer.png' });
  await act(async () => jest.advanceTimersByTime(2000));
  expect(opacity()).toBe(0);
  await scrollTo(false);
  await act(async () => jest.advanceTimersByTime(1000));
  expect(opacity()).toBe(0);

  await scrollTo(true);
  await act(async () => jest.advanceTimersByTime(500));
  expect(opacity()).toBe(1);
  // Seen once is enough: the page stops watching it.
  expect(observers.at(-1)!.disconnected).toBe(true);
});

test('without a browser observer to ask, the picture fades in at once', async () => {
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  await render(<FdFooterFiller />);
  await act(async () => jest.advanceTimersByTime(500));
  expect(opacity()).toBe(1);
});
