/*
 * Checks which picture the animation view shows and what it asks for as the store changes. The
 * tests put actions into a test store, render the view inside it, then read the recorded actions
 * and the test ids on screen. No animation document is ever delivered, so the cases cover the
 * still picture, the request and the thumbnail.
 */
import { act, render, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import { makePromptTestStore } from '@/testing/promptTestStore';
import { makeAction } from '@/testing/makeAction';

import StrapiLottieView, { thumbnailAddress } from './StrapiLottieView';

const HEADER = { uri: 'header.png' };
/**
 * Wraps each entry in attributes, the shape in which the list action carries the catalogue's
 * entries.
 */
const list = (entries: object[]) =>
  makeAction(A.STRAPI.ANIMATIONS_LIST.FETCH.SUCCESS, { data: entries.map((attributes) => ({ attributes })) });

/**
 * Actions in before are dispatched ahead of the render, so the view mounts with that state. The
 * returned dispatch acts on a mounted view and waits for its updates.
 */
async function renderView(type: string, before: object[] = []) {
  const test = makePromptTestStore();
  for (const action of before) test.store.dispatch(action as never);
  await render(test.wrap(<StrapiLottieView animationType={type} staticImage={HEADER} />));
  const dispatch = async (action: object) => {
    await act(async () => {
      test.store.dispatch(action as never);
    });
  };
  return { ...test, dispatch };
}

describe('the content animation view', () => {
  // There is no provider around the view, so it must get by without a store.
  it('outside a store it shows the still picture', async () => {
    await render(<StrapiLottieView staticImage={HEADER} />);
    expect(screen.getByTestId('strapi-static-image')).toBeTruthy();
  });

  // Before the list comes the catalogue is empty and the view waits, showing nothing. The list
  // then holds another key only, which settles that this type has no file.
  it('a type without a file shows the still picture once the list has come', async () => {
    const view = await renderView('default-bg-animation');
    expect(screen.queryByTestId('strapi-static-image')).toBeNull();
    await view.dispatch(list([{ key: 'home-bg-animation-v2', value: 'home-bg.json' }]));
    expect(screen.getByTestId('strapi-static-image')).toBeTruthy();
  });

  // The list is there before mounting, so the request goes out from the mount effect and not from
  // the subscription.
  it('a type with a file asks for its document, and a failure shows its thumbnail', async () => {
    const view = await renderView('fd-action-button', [list([{ key: 'fd-action-button', value: 'fd-button.json' }])]);
    const asked = view.dispatched
      .filter((a) => a.type === A.STRAPI.ANIMATION.FETCH.INIT)
      .map((a: any) => a.payload.params);
    expect(asked).toEqual([{ jsonUrl: 'fd-button.json', key: 'fd-action-button' }]);
    await view.dispatch(makeAction(A.STRAPI.ANIMATION.FETCH.FAILED, { params: asked[0] }));
    expect(screen.getByTestId('strapi-thumbnail').props.source).toEqual({ uri: thumbnailAddress('fd-button.json') });
    expect(thumbnailAddress('fd-button.json')).toMatch(/\/animations\/thumbnails\/fd-button\.png$/);
  });

  // Neither view has a staticImage, so a thumbnail is the only thing that can appear.
  it('a failure falls back only in the view whose own request failed, also while other requests run', async () => {
    const test = makePromptTestStore();
    test.store.dispatch(
      list([
        { key: 'fd-action-button', value: 'fd-button.json' },
        { key: 'default-bg-animation', value: 'header-bg.json' },
      ]) as never,
    );
    await render(
      test.wrap(
        <>
          <StrapiLottieView animationType="fd-action-button" overrideStyles={{ lottieStyle: { width: 1 } }} />
          <StrapiLottieView animationType="default-bg-animation" overrideStyles={{ lottieStyle: { width: 2 } }} />
        </>,
      ),
    );
    const asked = test.dispatched
      .filter((a) => a.type === A.STRAPI.ANIMATION.FETCH.INIT)
      .map((a: any) => a.payload.params);
    // Both requests are under way; the header's was asked for last.
    expect(asked.map((p) => p.key)).toEqual(['fd-action-button', 'default-bg-animation']);
    // Collects the addresses in tree order, which lets the assertions tell the two views apart.
    const thumbnails = () => screen.queryAllByTestId('strapi-thumbnail').map((t) => t.props.source.uri);
    const fail = async (params: object) => {
      await act(async () => {
        test.store.dispatch(makeAction(A.STRAPI.ANIMATION.FETCH.FAILED, { params }) as never);
      });
    };
    // Carries the first view's params, so the second view must ignore it.
    await fail(asked[0]);
    expect(thumbnails()).toEqual([thumbnailAddress('fd-button.json')]);
    // A second failure straight after the first still reaches its own view.
    await fail(asked[1]);
    // The last action was already a failure, so the second view can notice this one only by its
    // different params.
    expect(thumbnails()).toEqual([thumbnailAddress('fd-button.json'), thumbnailAddress('header-bg.json')]);
  });
});
