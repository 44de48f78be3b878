/*
 * Feeds sequences of actions to the content slices and checks what each slice holds afterwards.
 * The cases cover how answers merge into held data, which answers are dropped, and what survives a
 * logout. Some cases pass the state of a first run into a second, so that the later actions meet
 * data that is already held.
 */
import { appActions as A } from '@/api/actions/appActions';

import { makeAction } from '@/testing/makeAction';
import { runSlices } from '@/testing/runSlices';

const U = A.USER;
const S = A.STRAPI;
const HOME = 'home-bg-animation-v2';

const attributes = (list: object[]) => makeAction(U.PERSON_ATTRIBUTES.FETCH.SUCCESS, { data: list });
/**
 * Entries get ids from 1 and a `value` made from the key, so 'reward-burst' carries
 * 'reward-burst.json'. They have no `data` field, which lets a test tell a listed animation from
 * one whose file was fetched.
 */
const catalogue = (keys: string[]) =>
  makeAction(S.ANIMATIONS_LIST.FETCH.SUCCESS, {
    data: keys.map((key, i) => ({
      id: i + 1,
      attributes: {
        key,
        value: `${key}.json`,
        styles: { opacity: 0.5 },
        config: { showFullScreenPreview: false },
        duration: 900,
      },
    })),
  });

describe('person attributes', () => {
  // The fetch merges by `attr`: the second answer brings A and B with '2', while C, absent from
  // it, keeps '1'.
  it('a fetch replaces the names it brings and keeps the others', () => {
    const state = runSlices([
      attributes([
        { attr: 'A', value: '1' },
        { attr: 'B', value: '1' },
        { attr: 'C', value: '1' },
      ]),
      attributes([
        { attr: 'A', value: '2' },
        { attr: 'B', value: '2' },
      ]),
    ]);
    expect(state.personAttributes.data.toJS()).toEqual({
      A: { attr: 'A', value: '2' },
      B: { attr: 'B', value: '2' },
      C: { attr: 'C', value: '1' },
    });
  });

  // The update sets the entry anew instead of merging its fields, so `note` disappears. Programme
  // entries share the same map under their `namespace`, so the later 'theme' overwrites the
  // person's attribute of that name.
  it('an update replaces the whole entry, and a programme namespace replaces an attribute of that name', () => {
    const state = runSlices([
      attributes([
        { attr: 'ATM_CONSENT', value: 'PENDING', note: 'old' },
        { attr: 'theme', value: 'default' },
      ]),
      makeAction(U.PERSON_ATTRIBUTES.UPDATE.SUCCESS, { data: { attr: 'ATM_CONSENT', value: 'GRANTED' } }),
      makeAction(U.PROGRAM_ATTRIBUTES.FETCH.SUCCESS, { data: { data: [{ namespace: 'theme', banner: 'b.png' }] } }),
    ]);
    expect(state.personAttributes.data.get('ATM_CONSENT')).toEqual({ attr: 'ATM_CONSENT', value: 'GRANTED' });
    expect(state.personAttributes.data.get('theme')).toEqual({ namespace: 'theme', banner: 'b.png' });
  });

  // An answer with neither a bare list nor one under `data` counts as an empty list, and merging
  // that leaves FD_INTRO in place.
  it('reads the list the gateway wraps under "data", and an answer without a list changes nothing', () => {
    const state = runSlices([
      makeAction(U.PERSON_ATTRIBUTES.FETCH.SUCCESS, { data: { data: [{ attr: 'FD_INTRO', value: 'false' }] } }),
      makeAction(U.PERSON_ATTRIBUTES.FETCH.SUCCESS, { data: { message: 'no attributes' } }),
    ]);
    expect(state.personAttributes.data.toJS()).toEqual({ FD_INTRO: { attr: 'FD_INTRO', value: 'false' } });
  });

  // The outer object has no `attr`, so the reducer takes the record under `data`. Stored as it
  // came, it would land under the key undefined and leave the old 'true' standing.
  it('stores an updated attribute that the gateway wraps under "data" under its name', () => {
    const state = runSlices([
      attributes([{ attr: 'VKYC_SUCCESS_POPUP', value: 'true' }]),
      makeAction(U.PERSON_ATTRIBUTES.UPDATE.SUCCESS, {
        data: { data: { attr: 'VKYC_SUCCESS_POPUP', value: 'false' } },
      }),
    ]);
    expect(state.personAttributes.data.toJS()).toEqual({
      VKYC_SUCCESS_POPUP: { attr: 'VKYC_SUCCESS_POPUP', value: 'false' },
    });
  });

  it('is emptied at logout', () => {
    const state = runSlices([attributes([{ attr: 'A', value: '1' }]), { type: A.LOGOUT }]);
    expect(state.personAttributes.data.size).toBe(0);
  });
});

describe('animations and media assets', () => {
  it('an animation of a catalogue key keeps the entry fields beside its data; an unknown key gets data alone', () => {
    const state = runSlices([
      catalogue([HOME, 'reward-burst']),
      makeAction(S.ANIMATION.FETCH.SUCCESS, { params: { key: 'reward-burst', jsonUrl: 'x' }, data: { v: '5.7' } }),
      makeAction(A.S3.ASSET.FETCH.SUCCESS, { params: { key: 'festival', url: '/a.json' }, data: { v: '5.8' } }),
    ]);
    const data = state.strapiAnimation.data;
    expect(data?.get('reward-burst')).toMatchObject({
      key: 'reward-burst',
      value: 'reward-burst.json',
      duration: 900,
      data: { v: '5.7' },
    });
    // Flattening lifts the entry's attributes to the top level but leaves a nested plain object
    // such as `styles` whole.
    expect(data?.get('reward-burst')?.styles).toEqual({ opacity: 0.5 });
    // With no catalogue entry to spread, 'festival' consists of its file alone.
    expect(data?.get('festival')).toEqual({ data: { v: '5.8' } });
    // Both kinds of fetch write the slice's `params`, so they name the request answered last.
    expect(state.strapiAnimation.params).toEqual({ key: 'festival', url: '/a.json' });
  });

  // Each handler returns the state untouched while `data` is null, so no partial catalogue is
  // built from single files. The status still becomes 'SUCCESS', because the asset fetch's status
  // is tracked by a separate reducer that does not look at the catalogue.
  it('drops animation answers, the home entry and resets while no catalogue is held', () => {
    const state = runSlices([
      makeAction(A.S3.ASSET.FETCH.SUCCESS, { params: { key: 'festival' }, data: { v: 1 } }),
      makeAction(S.HOME_ANIMATION.FETCH.FAILED, { params: { key: HOME }, data: { key: HOME, value: null } }),
      makeAction(S.ANIMATION.RESET, { params: { key: 'festival' } }),
    ]);
    expect(state.strapiAnimation.data).toBeNull();
    expect(state.strapiAnimation.status).toBe('SUCCESS');
  });

  // The home animation's failure action is stored when its `data` is a plain object with a `key`.
  // That object replaces the whole entry, so the catalogue's other fields for this key are gone. A
  // reset instead keeps the fields and sets just `data` to null.
  it('the home failure with a pair stores the home entry; a reset clears one animation for a refetch', () => {
    let state = runSlices([
      catalogue([HOME, 'reward-burst']),
      makeAction(S.HOME_ANIMATION.FETCH.FAILED, { params: { key: HOME }, data: { key: HOME, value: null } }),
      makeAction(S.ANIMATION.FETCH.SUCCESS, { params: { key: 'reward-burst' }, data: { v: 1 } }),
      makeAction(S.ANIMATION.RESET, { params: { key: 'reward-burst' } }),
    ]);
    expect(state.strapiAnimation.data?.get(HOME)).toEqual({ key: HOME, value: null });
    expect(state.strapiAnimation.data?.get('reward-burst')).toMatchObject({ key: 'reward-burst', data: null });
    // A new catalogue replaces the fetched animations.
    state = runSlices([catalogue(['reward-burst'])], {}, state);
    // The reset left null here, so undefined shows that the entry was rebuilt from the new list
    // and not merged with the old one.
    expect(state.strapiAnimation.data?.get('reward-burst')?.data).toBeUndefined();
  });

  // The added key goes to the end of the ordered map, after the catalogue's own. The second reset
  // has no key and returns the state as it is, so no entry under undefined appears.
  it('a reset of a key the catalogue lacks leaves an entry without its file; a reset without a key changes nothing', () => {
    const state = runSlices([
      catalogue([HOME]),
      makeAction(S.ANIMATION.RESET, { params: { key: 'festival' } }),
      makeAction(S.ANIMATION.RESET, { params: {} }),
    ]);
    expect(state.strapiAnimation.data?.get('festival')).toEqual({ data: null });
    expect(Array.from(state.strapiAnimation.data?.keys() ?? [])).toEqual([HOME, 'festival']);
  });

  // The animation and media slices have no logout reset, while the QR templates do, so one LOGOUT
  // leaves the first two filled and sets the third back to null.
  it('keeps animations and media assets across logout and records only its own types', () => {
    let state = runSlices([
      catalogue([HOME]),
      makeAction(S.MEDIA_ASSET.FETCH.SUCCESS, {
        data: [
          {
            id: 3,
            attributes: { key: 'cashback', value: { data: { id: 9, attributes: { url: 'https://c/x.png' } } } },
          },
        ],
      }),
      makeAction(A.QR_TEMPLATES.FETCH.SUCCESS, {
        data: [{ id: 5, attributes: { text_color: '#fff', sort_index: 2 } }],
      }),
    ]);
    // The nested `data.attributes` wrapper of the image is flattened as well, so `url` sits
    // directly on `value`.
    expect(state.strapiMediaAssets.data?.get('cashback')?.value).toMatchObject({ url: 'https://c/x.png' });
    // The map is keyed by the numeric id, so a lookup with the text '5' would find nothing.
    expect(state.qrTemplates.data?.get(5)).toEqual({ id: 5, text_color: '#fff', sort_index: 2 });
    state = runSlices([makeAction('UNRELATED'), { type: A.LOGOUT }], {}, state);
    expect(state.strapiAnimation.data?.has(HOME)).toBe(true);
    // LOGOUT is among the types this slice records, although its data stays.
    expect(state.strapiAnimation.lastAction).toBe(A.LOGOUT);
    expect(state.strapiMediaAssets.data?.has('cashback')).toBe(true);
    expect(state.qrTemplates.data).toBeNull();
  });

  // The reset brings back the initial record, yet `lastAction` reads LOGOUT, because the
  // last-action reducer is listed after the reset.
  it('holds the festival game configuration until logout', () => {
    let state = runSlices([
      makeAction(A.HOLIPARTY.CONFIG.FETCH.SUCCESS, { data: { isBannerVisible: true, tasks: [] } }),
    ]);
    expect(state.holiPartyConfig.data.get('isBannerVisible')).toBe(true);
    state = runSlices([makeAction('UNRELATED'), { type: A.LOGOUT }], {}, state);
    expect(state.holiPartyConfig.data.size).toBe(0);
    expect(state.holiPartyConfig.lastAction).toBe(A.LOGOUT);
  });
});
