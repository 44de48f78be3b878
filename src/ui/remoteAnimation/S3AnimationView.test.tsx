import { act, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';

import { makeWidgetStore, renderWith } from '@/testing/homeWidgetsTestKit';
import { S3AnimationView } from './S3AnimationView';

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
      world.put(A.S3.ASSET.FETCH.SUCCESS, doc, { url: 'coins.json', key: 'coins' });
    });
    expect(screen.getByTestId('anim-player')).toBeTruthy();
    await view.rerender(<S3AnimationView animKey="coins" fileUrlPath="coins.json" testID="anim" />);
    expect(world.of(A.S3.ASSET.FETCH.INIT)).toHaveLength(1);
  });

  it('plays a file already in the store without asking', async () => {
    const world = withCatalogue();
    world.put(A.S3.ASSET.FETCH.SUCCESS, doc, { url: 'coins.json', key: 'coins' });
    await renderWith(world, <S3AnimationView animKey="coins" fileUrlPath="coins.json" testID="anim" />);
    expect(world.of(A.S3.ASSET.FETCH.INIT)).toHaveLength(0);
    expect(screen.getByTestId('anim-player')).toBeTruthy();
  });

  test.each([
    ['an empty name asks for nothing', '', 0],
    ['a name is sent as one encoded path segment', '../a b.json', 1],
  ])('%s', async (_case, file, asked) => {
    const world = withCatalogue();
    await renderWith(world, <S3AnimationView animKey="k" fileUrlPath={file} />);
    const sent = world.of(A.S3.ASSET.FETCH.INIT);
    expect(sent).toHaveLength(asked);
    if (asked) expect(sent[0].payload.params.url).toBe('..%2Fa%20b.json');
  });
});
