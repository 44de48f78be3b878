/*
 * Checks `Lifetime` against the class lifecycle it stands beside, under a real `Freeze`. `Owner`
 * writes its own mount and unmount calls and the two `Lifetime` callbacks into one shared `log`,
 * and the tests drive `tree` through freeze, thaw and unmount before counting the entries.
 */
import { render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Freeze } from 'react-freeze';
import { Text } from 'react-native';

import { Lifetime } from './Lifetime';

const log: string[] = [];

class Owner extends Component<object, { count: number }> {
  state = { count: 7 };
  componentDidMount() {
    log.push('didMount');
  }
  componentWillUnmount() {
    log.push('willUnmount');
  }
  private start = () => log.push('start');
  private end = () => log.push('end');
  render() {
    return (
      <>
        <Lifetime onStart={this.start} onEnd={this.end} />
        <Text>{`count ${this.state.count}`}</Text>
      </>
    );
  }
}

const tree = (freeze: boolean) => (
  <Freeze freeze={freeze}>
    <Owner />
  </Freeze>
);

beforeEach(() => {
  // The array is emptied in place, since `Owner` writes to this same module-level `log`.
  log.length = 0;
});

test('freezing and thawing runs the class lifecycle again but the life once', async () => {
  await render(tree(false));
  await screen.rerender(tree(true));
  await screen.rerender(tree(false));
  await screen.rerender(tree(true));
  await screen.rerender(tree(false));
  // One `didMount` for the first render and one for each of the two thaws makes 3.
  expect(log.filter((entry) => entry === 'didMount')).toHaveLength(3);
  expect(log.filter((entry) => entry === 'start')).toEqual(['start']);
  expect(log).not.toContain('end');
  expect(screen.getByText('count 7')).toBeTruthy();
});

test.each([
  ['shown', false],
  ['frozen', true],
])('the life ends once when the owner goes while %s', async (_label, freeze) => {
  await render(tree(false));
  // In the `shown` case this leaves the tree thawed; in the `frozen` case the unmount starts from
  // a hidden owner.
  await screen.rerender(tree(freeze));
  await screen.unmount();
  expect(log.filter((entry) => entry === 'end')).toEqual(['end']);
});
