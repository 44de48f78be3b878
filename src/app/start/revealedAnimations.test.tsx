import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { Freeze } from 'react-freeze';

import { FrozenWhileHidden } from '@/app/navigators/tabBar/FrozenWhileHidden';
import { TabTurnStarts, tabTurning } from '@/app/navigators/tabBar/tabTurns';

import { animatedViewClass, keepAnimationsOffTabTurns } from './revealedAnimations.web';

// The tab bar's selection, as the navigator would give it.
let mockSelectedKey = 'cards';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigationState: (pick: (state: { index: number; routes: { key: string }[] }) => unknown) =>
    pick({ index: 0, routes: [{ key: mockSelectedKey }] }),
}));

// The mount and removal work that ran, and for an animated view the entrance and the leave it would play.
const seen: string[] = [];

// Stands in for the library's animated view: a base class holding the mount and removal work, and the class of
// each kind of view made from it.
type Animations = { entering?: string; exiting?: string; children?: ReactNode };
class AnimatedBase extends Component<Animations> {
  componentDidMount() {
    seen.push(`mount ${this.props.entering ?? '-'}`);
  }
  componentWillUnmount() {
    seen.push(`removal ${this.props.exiting ?? '-'}`);
  }
  render() {
    return <View testID="animated">{this.props.children}</View>;
  }
}
class AnimatedView extends AnimatedBase {}
keepAnimationsOffTabTurns(AnimatedBase);

// A view of the tab's own beside it, whose mount work React takes back and runs again on each turn.
class PlainView extends Component {
  componentDidMount() {
    seen.push('plain mount');
  }
  componentWillUnmount() {
    seen.push('plain removal');
  }
  render() {
    return null;
  }
}

jest.useFakeTimers();

const tab = (shownKey: string, withView = true) => {
  mockSelectedKey = shownKey;
  return (
    <FrozenWhileHidden routeKey="cards">
      <PlainView />
      {withView ? <AnimatedView entering="FadeIn" exiting="FadeOut" /> : null}
    </FrozenWhileHidden>
  );
};

/** Another tab is selected, and the frame after it the tab freezes. */
async function leave() {
  await screen.rerender(tab('home'));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  seen.length = 0;
});

describe("a frozen tab's animated views", () => {
  it('enter when the tab first draws them', async () => {
    await render(tab('cards'));
    expect(seen).toEqual(['plain mount', 'mount FadeIn']);
  });

  it.each([1, 2])('are left as they are when the tab freezes and comes back, %i times', async (rounds) => {
    await render(tab('cards'));
    seen.length = 0;
    for (let round = 0; round < rounds; round += 1) {
      await leave();
      await screen.rerender(tab('cards'));
    }
    expect(seen).toEqual(Array(rounds).fill(['plain removal', 'plain mount']).flat());
    expect(screen.getByTestId('animated')).toBeVisible();
  });

  it('still leave when taken off a shown tab, and a view drawn after a return still enters', async () => {
    await render(tab('cards'));
    await leave();
    await screen.rerender(tab('cards'));
    seen.length = 0;
    await screen.rerender(tab('cards', false));
    await screen.rerender(tab('cards'));
    expect(seen).toEqual(['removal FadeOut', 'mount FadeIn']);
  });
});

it('a turn whose end is never reached is over once its commit is, so a later mount enters', async () => {
  const startOnly = (frozen: boolean) => (
    <Freeze freeze={frozen}>
      <TabTurnStarts />
    </Freeze>
  );
  await render(startOnly(false));
  await screen.rerender(startOnly(true));
  expect(tabTurning()).toBe(false);
  seen.length = 0;
  await screen.rerender(<AnimatedView entering="FadeIn" />);
  expect(seen).toEqual(['mount FadeIn']);
});

it("finds the library's animated view class, whose mount and removal work it wraps", () => {
  const found = animatedViewClass();
  expect(typeof found?.prototype.componentDidMount).toBe('function');
  expect(typeof found?.prototype.componentWillUnmount).toBe('function');
});
