/*
 * Checks both the content and the identity of the object that the festival game selector returns,
 * through one store taken from empty to answered to logged out. The steps build on each other, so
 * their order matters.
 */
import { appActions as A } from '@/api/actions/appActions';
import { makeAction } from '@/testing/makeAction';

import { createAppStore } from '../createAppStore';
import { selectHoliPartyGame } from './holiPartySelectors';

describe('the festival game as the widget reads it', () => {
  test('one plain object of the answer, the same while the answer is the same; empty before and after logout', () => {
    const store = createAppStore({ doesSessionExists: () => true, hydrate: false });
    expect(selectHoliPartyGame(store.getState())).toEqual({});
    const tasks = [{ badgeId: 1, badgeImgKey: 'b1' }];
    store.dispatch(
      makeAction(A.HOLIPARTY.CONFIG.FETCH.SUCCESS, {
        data: { tasks, badgesWon: [1], assets: { active: { b1: 'https://cdn/b1.png' } }, isBannerVisible: 'true' },
      }),
    );
    const game = selectHoliPartyGame(store.getState());
    expect(game.tasks).toEqual(tasks);
    expect(game.assets?.active?.b1).toBe('https://cdn/b1.png');
    store.dispatch({ type: 'SOMETHING.ELSE' });
    // `toBe` compares identity: the unrelated action leaves the slice's map untouched, so the
    // selector returns its held object. A new object on each read would make subscribed views
    // render again.
    expect(selectHoliPartyGame(store.getState())).toBe(game);
    store.dispatch(makeAction(A.LOGOUT));
    expect(selectHoliPartyGame(store.getState())).toEqual({});
  });
});
