/*
 * Checks that the browser player makes one engine player per mount and keeps it through redraws,
 * freezes and changes of document. The mocked constructor puts each instance in a shared list, so
 * the list's length tells how many were made and each entry's mocks tell what that one was asked.
 * The component makes its player only once its canvas reference is filled, so the renders here
 * pass a mock canvas.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Freeze } from 'react-freeze';
import type LottieView from 'lottie-react-native';

import BrowserAnimationPlayer from './BrowserAnimationPlayer';

// The browser engine is a wasm module; a stand-in records what each player is asked.
type FakePlayer = {
  config: Record<string, unknown>;
  destroy: jest.Mock;
  load: jest.Mock;
  play: jest.Mock;
  setSegment: jest.Mock;
  setFrame: jest.Mock;
};
const players: FakePlayer[] = [];
jest.mock('@lottiefiles/dotlottie-web', () => ({
  DotLottie: jest.fn(function DotLottie(this: FakePlayer, config: Record<string, unknown>) {
    // The mocks are made anew for each instance, so calls on one player are not counted on
    // another.
    Object.assign(this, {
      config,
      destroy: jest.fn(),
      load: jest.fn(),
      play: jest.fn(),
      pause: jest.fn(),
      setFrame: jest.fn(),
      setSegment: jest.fn(),
      setSpeed: jest.fn(),
      setMode: jest.fn(),
      setLoop: jest.fn(),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    });
    players.push(this);
  }),
}));

// The canvas element React hands the player, as the browser would.
const canvas = { addEventListener: jest.fn(), removeEventListener: jest.fn() };
/**
 * The test renderer has no DOM elements; without this the canvas reference would stay empty and
 * the effect would return before making a player.
 */
const createNodeMock = () => canvas;

// Two small documents, told apart by their one layer.
const documentOf = (name: string) => ({
  v: '5.7',
  fr: 30,
  ip: 0,
  op: 60,
  w: 40,
  h: 40,
  assets: [],
  layers: [{ nm: name }],
});
const PLANE = documentOf('plane');
const KITE = documentOf('kite');

beforeEach(() => {
  // Emptied in place, since the mocked constructor keeps pushing to this same array.
  players.length = 0;
});

const inTab = (frozen: boolean, source: typeof PLANE = PLANE) => (
  <Freeze freeze={frozen}>
    <BrowserAnimationPlayer source={source} autoPlay loop />
  </Freeze>
);

describe('the browser animation player', () => {
  it('makes one player on its canvas, with the document, and ends it when it unmounts', async () => {
    await render(inTab(false), { createNodeMock });
    expect(players).toHaveLength(1);
    expect(players[0].config).toMatchObject({ canvas, data: JSON.stringify(PLANE), autoplay: true, loop: true });
    // The constructor was already given the document and its key noted, so the loading effect that
    // runs next finds nothing new.
    expect(players[0].load).not.toHaveBeenCalled();
    screen.unmount();
    expect(players[0].destroy).toHaveBeenCalledTimes(1);
  });

  it.each([1, 3])('keeps its player and its document through %i freezes of its tab', async (rounds) => {
    await render(inTab(false), { createNodeMock });
    for (let round = 0; round < rounds; round += 1) {
      // Freezing suspends the subtree: React detaches its element references but leaves its
      // passive effects running, so the effect that owns the player is not cleaned up.
      await screen.rerender(inTab(true));
      await screen.rerender(inTab(false));
    }
    expect(players).toHaveLength(1);
    expect(players[0].destroy).not.toHaveBeenCalled();
    expect(players[0].load).not.toHaveBeenCalled();
  });

  it('loads a new document into the same player, and not the same one again on a redraw', async () => {
    await render(inTab(false), { createNodeMock });
    // A copy is a new object with equal content: it is turned into text again, but the text is the
    // same, so the key does not change and nothing loads.
    await screen.rerender(inTab(false, { ...PLANE }));
    expect(players[0].load).not.toHaveBeenCalled();
    await screen.rerender(inTab(false, KITE));
    expect(players).toHaveLength(1);
    expect(players[0].load).toHaveBeenCalledTimes(1);
    expect(players[0].load.mock.calls[0][0]).toMatchObject({ data: JSON.stringify(KITE) });
  });

  it.each([
    ['a frame alone', [12], { setFrame: [12], play: [] }],
    ['a segment', [4, 20], { setSegment: [4, 20] }],
    ['the same frame twice', [7, 7], { setFrame: [7], play: [] }],
    ['nothing', [], { play: [] }],
  ] as const)('played from its handle with %s', async (_, args, calls) => {
    const handle = createRef<LottieView>();
    await render(<BrowserAnimationPlayer source={PLANE} ref={handle} />, { createNodeMock });
    handle.current?.play(...(args as unknown as [number?, number?]));
    const player = players[0] as unknown as Record<string, jest.Mock>;
    for (const method of ['setFrame', 'setSegment', 'play']) {
      // An empty list is truthy and demands a call without arguments; a method left out of the row
      // must not be called at all.
      const expected = (calls as Record<string, readonly number[]>)[method];
      if (expected) expect(player[method]).toHaveBeenCalledWith(...expected);
      else expect(player[method]).not.toHaveBeenCalled();
    }
  });
});
