/*
 * Drives the animation view against a widget store and checks which fetch actions it dispatches
 * and whether the player is drawn. A fetch is answered by hand, by putting the success action into
 * the store with the file and its key. The name tests go one step further and run the dispatched
 * parameters through the real path filler, so the view's decoding and the filler's encoding are
 * checked together.
 */
import { act, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import { findEndpoint } from '@/api/endpoints/apiRegistry';
import { fillPath, UnsafeRequestPath } from '@/api/pipeline/fillPath';

import { makeWidgetStore, renderWith } from '@/testing/homeWidgetsTestKit';
import { S3AnimationView } from './S3AnimationView';

/**
 * The path template comes from the endpoint registry, so the expected paths follow the registered
 * endpoint.
 */
const S3_PATH = String(findEndpoint('S3.ASSET.FETCH.INIT')?.url);
/**
 * A Lottie document with no layers is enough, since the tests look for the player and not for what
 * it draws.
 */
const doc = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 10, h: 10, layers: [] };

function withCatalogue() {
  const world = makeWidgetStore();
  // The animation catalogue arrives with the content configuration; loaded files join it.
  world.put(A.STRAPI.ANIMATIONS_LIST.FETCH.SUCCESS, [{ key: 'fd-action-button', url: '/a.json' }]);
  return world;
}

describe('remote animation view', () => {
  it('asks for a missing file once and plays it when it arrives', async () => {
    const world = withCatalogue();
    const view = await renderWith(world, <S3AnimationView animKey="coins" fileUrlPath="coins.json" testID="anim" />);
    expect(world.of(A.S3.ASSET.FETCH.INIT)).toHaveLength(1);
    expect(screen.queryByTestId('anim-player')).toBeNull();
    await act(async () => {
      // The key here has to equal the view's `animKey`, as that is how the view finds the loaded
      // file.
      world.put(A.S3.ASSET.FETCH.SUCCESS, doc, { url: 'coins.json', key: 'coins' });
    });
    expect(screen.getByTestId('anim-player')).toBeTruthy();
    // The asking effect has no dependencies, so a rerender leaves the count at one.
    await view.rerender(<S3AnimationView animKey="coins" fileUrlPath="coins.json" testID="anim" />);
    expect(world.of(A.S3.ASSET.FETCH.INIT)).toHaveLength(1);
  });

  it('plays a file already in the store without asking', async () => {
    const world = withCatalogue();
    // The file is put in before the render, because the view decides whether to ask when it
    // mounts.
    world.put(A.S3.ASSET.FETCH.SUCCESS, doc, { url: 'coins.json', key: 'coins' });
    await renderWith(world, <S3AnimationView animKey="coins" fileUrlPath="coins.json" testID="anim" />);
    expect(world.of(A.S3.ASSET.FETCH.INIT)).toHaveLength(0);
    expect(screen.getByTestId('anim-player')).toBeTruthy();
  });

  it('an empty name asks for nothing', async () => {
    const world = withCatalogue();
    await renderWith(world, <S3AnimationView animKey="k" fileUrlPath="" />);
    expect(world.of(A.S3.ASSET.FETCH.INIT)).toHaveLength(0);
  });

  // "pm%20anim.json" is decoded to "pm anim.json" and encoded back to "pm%20anim.json", not
  // "pm%2520anim.json". "100%.json" cannot be decoded, so it is kept and its percent sign becomes
  // "%25".
  test.each([
    ['a blank', 'pm anim.json', 'pm%20anim.json'],
    ['a name that came percent-encoded', 'pm%20anim.json', 'pm%20anim.json'],
    ['a stray percent sign', '100%.json', '100%25.json'],
    ['a hash', 'a#b.json', 'a%23b.json'],
    ['a letter beyond ASCII', 'ñ.json', '%C3%B1.json'],
  ])('a name with %s is asked for encoded once', async (_case, file, path) => {
    const world = withCatalogue();
    await renderWith(world, <S3AnimationView animKey="k" fileUrlPath={file} />);
    const [sent] = world.of(A.S3.ASSET.FETCH.INIT);
    expect(fillPath(S3_PATH, sent.payload.params)).toBe(path);
  });

  it('a name that climbs out of the storage is refused', async () => {
    const world = withCatalogue();
    // The view still dispatches this name; the refusal comes when the path is filled, because of
    // the ".." segment.
    await renderWith(world, <S3AnimationView animKey="k" fileUrlPath="../a b.json" />);
    const [sent] = world.of(A.S3.ASSET.FETCH.INIT);
    expect(() => fillPath(S3_PATH, sent.payload.params)).toThrow(UnsafeRequestPath);
  });
});
