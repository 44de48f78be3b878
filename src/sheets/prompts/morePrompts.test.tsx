/*
 * Drives the rating, store update, restricted-details, child list and photo prompts through what a
 * person does to them, and checks what reaches the outside: links, help desk, callbacks and
 * onClose. mount renders a prompt and opens it through its ref, press taps an element by its test
 * ID, and both then move the fake clock so that movements can run. The native layer and Linking
 * are replaced before each case and put back after it, so a case that needs a failing phone
 * overrides a mock for itself alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Linking, StyleSheet } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { setNativeLayer } from '@/foundation/native/nativeLayerChoice';
import { LINK_SETTINGS } from '@/foundation/strings/linkSettings';
import defaultPalette from '@/foundation/theme/theme';
import { ThemeContext } from '@/foundation/theme/themeContext';
import { pressBack } from '@/ui/back/hardwareBack';

import AppStoreUpdateDialog from './AppStoreUpdateDialog';
import ChildListMenu from './ChildListMenu';
import RatingDialog from './RatingDialogRaw';
import RestrictInfoBottomSheet from './RestrictInfoBottomSheet';
import UploadPhotoBottomSheet, { pickedImage } from './UploadPhotoBottomSheet';
import { advance } from '@/testing/fakeClock';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
// A mock factory runs before the imported names are ready, so it fetches the replacement with
// requireActual instead of using an import.
jest.mock('@/foundation/scale/sheetMotion', () => jest.requireActual('@/testing/scriptThreadMotion').sheetMotion());

let fake: ReturnType<typeof installFakeNativeLayer>;
let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fake = installFakeNativeLayer();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // The preset's Linking is a mock already: its calls outlive a restore.
  openURL.mockClear();
  canOpenURL.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  setNativeLayer(null);
  jest.restoreAllMocks();
});

/**
 * Whatever follows the component goes to open by position, so a case that leaves out an argument
 * in the middle writes undefined in its place. The 900 ms give the opening movement its time
 * before the case looks at the screen.
 */
async function mount(Component: any, ...args: unknown[]) {
  const onClose = jest.fn();
  const ref = createRef<any>();
  await render(<Component ref={ref} onClose={onClose} />);
  await act(async () => ref.current.open(...args));
  await advance(900);
  return { onClose, ref };
}

/**
 * The wait after the tap is part of the check: a case passes a longer one when it expects the
 * prompt to have left by then, such as 500 ms for the restricted-details sheet.
 */
async function press(testID: string, after = 250) {
  await fireEvent.press(screen.getByTestId(testID));
  await advance(after);
}

const themeValue = {
  themeColor: defaultPalette,
  currentTheme: 'default' as const,
  changeTheme: () => undefined,
  toggleStatusBarColor: () => undefined,
};

/**
 * Takes the first argument of each recorded open, so one comparison checks both how often the help
 * desk was opened and on which topic. With no opening it gives an empty list.
 */
const helpDeskTopics = () => fake.helpDesk.control.callsOf('open').map((c: any) => c.args[0]);

describe('the rating dialog', () => {
  it.each([
    [5, 1, []],
    [3, 0, ['Rating']],
  ])('%i stars open the store page %i times and the help desk with %j', async (stars, storeOpens, topics) => {
    // Five stars lead to one openURL call and no topic; three stars lead to no openURL call and
    // the topic 'Rating'. Both ratings close the dialog once.
    const { onClose } = await mount(RatingDialog, 'Rate Mivel App', 'Tap a star to give your rating');
    expect(screen.getByText('Rate Mivel App')).toBeTruthy();
    await press(`rating-star-${stars}`, 300);
    expect(openURL).toHaveBeenCalledTimes(storeOpens);
    if (storeOpens) expect(openURL).toHaveBeenCalledWith(LINK_SETTINGS.PLAYSTORE_URL);
    expect(helpDeskTopics()).toEqual(topics);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on back without a rating and lets back go once closed', async () => {
    const { onClose } = await mount(RatingDialog, 'Rate', 'Tap');
    expect(pressBack()).toBe(true);
    await advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
    expect(helpDeskTopics()).toEqual([]);
    expect(pressBack()).toBe(false);
  });

  it('draws its empty stars in the white of the theme in force', async () => {
    // mount has no theme provider, so this case renders by itself. The palette differs from the
    // default in its white alone, which ties the star's colour to that one entry of the theme in
    // force.
    const dark = { ...defaultPalette, white: '#333639' };
    const ref = createRef<any>();
    await render(
      <ThemeContext.Provider value={{ ...themeValue, themeColor: dark }}>
        <RatingDialog ref={ref} onClose={jest.fn()} />
      </ThemeContext.Provider>,
    );
    await act(async () => ref.current.open('Rate', 'Tap'));
    await advance(900);
    const star = screen.getByTestId('rating-star-1');
    expect(StyleSheet.flatten(within(star).getByText('★').props.style).color).toBe('#333639');
  });

  it('survives a store page that fails to open', async () => {
    // Replaces the resolved answer set in beforeEach. The rejection must neither escape from the
    // dialog nor keep it from closing.
    openURL.mockRejectedValue(new Error('no store'));
    const { onClose } = await mount(RatingDialog, 'Rate', 'Tap');
    await press('rating-star-5', 300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the store update dialog', () => {
  it('optional: "later" calls the close callback once before the card leaves, then onClose', async () => {
    const callback = jest.fn();
    const { onClose } = await mount(AppStoreUpdateDialog, undefined, '(v2.0.0)', undefined, 'OPTIONAL', callback);
    expect(screen.getByText('New Version Available')).toBeTruthy();
    expect(screen.getByTestId('appstore-update-subtitle')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('appstore-update-later'));
    // At 60 ms the callback has run and onClose has not, which fixes their order. The next 400 ms
    // let the card leave, and onClose follows.
    await advance(60);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    await advance(400);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('mandatory: no way out, and "Update App" opens the store page of the phone', async () => {
    const { onClose, ref } = await mount(AppStoreUpdateDialog, undefined, undefined, undefined, 'COMPULSARY');
    expect(screen.queryByTestId('appstore-update-later')).toBeNull();
    expect(screen.queryByTestId('appstore-update-subtitle')).toBeNull();
    // The key has to be taken although it closes nothing; a false here would mean that the press
    // goes on past the dialog. Then the ref's close and a backdrop tap are tried, and onClose must
    // stay silent through all three.
    expect(pressBack()).toBe(true);
    await act(async () => ref.current.close());
    await press('appstore-update-backdrop', 400);
    expect(onClose).not.toHaveBeenCalled();
    await press('appstore-update-button');
    expect(canOpenURL).toHaveBeenCalledWith(LINK_SETTINGS.PLAYSTORE_URL);
    expect(openURL).toHaveBeenCalledWith(LINK_SETTINGS.PLAYSTORE_URL);
    // The dialog is still there after the store page was asked for, so coming back without
    // updating does not get round it.
    expect(screen.getByTestId('appstore-update-button')).toBeTruthy();
  });

  it('a phone that cannot open the page: nothing happens', async () => {
    // openURL would succeed here, so its silence shows that the answer of canOpenURL is what
    // decides.
    canOpenURL.mockResolvedValue(false);
    await mount(AppStoreUpdateDialog);
    await press('appstore-update-button');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the restricted-details sheet', () => {
  it('"Help" slides it out and opens the help desk on "restrict"', async () => {
    const { onClose } = await mount(RestrictInfoBottomSheet);
    expect(screen.getByText('Update Profile')).toBeTruthy();
    await press('restrict-help', 500);
    expect(helpDeskTopics()).toEqual(['restrict']);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pressBack()).toBe(false);
  });
});

describe('the child list menu', () => {
  // The null stands for a row that does not apply. It must be passed over without leaving a gap,
  // so three entries give the two rows counted below.
  const rows = (onPress: jest.Mock) => [
    { title: 'View Profile', icon: IMAGES.ICON_VIEW_PROFILE, onPress },
    null,
    { title: 'Upload Profile Photo', icon: IMAGES.ICON_UPLOAD_DP, onPress },
  ];

  it.each([
    [102, [102]],
    [0, []],
  ])('with id %p a row gets %j and the sheet stays open', async (id, args) => {
    const onPress = jest.fn();
    await mount(ChildListMenu, id, rows(onPress));
    expect(screen.getByText('Options')).toBeTruthy();
    expect(screen.getAllByTestId(/^child-list-menu-(View|Upload)/)).toHaveLength(2);
    await press('child-list-menu-View Profile');
    // The arguments are matched exactly: id 102 reaches the row as its one argument, while id 0
    // counts as no id and the row is called with nothing at all.
    expect(onPress).toHaveBeenCalledWith(...args);
    expect(screen.getByText('Options')).toBeTruthy();
  });

  it('slides up from 470 units below the first time, and from where its last close left it (424) after', async () => {
    // The real function is kept before the spy replaces it; calling Animated.timing inside the
    // mock would call the mock again without end.
    const real = Animated.timing;
    const startsAt: number[] = [];
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // The slides, not the header's fades (to 1).
      if (config.toValue !== 1) startsAt.push((value as unknown as { __getValue: () => number }).__getValue());
      return real(value, config);
    });
    const { ref } = await mount(ChildListMenu, 1, rows(jest.fn()));
    pressBack();
    await advance(450);
    await act(async () => ref.current.open(1, rows(jest.fn())));
    await advance(450);
    // Dividing by widthRatio turns screen sizes back into design units. The first opening starts
    // at 470, the close starts from the open position 0, and the second opening starts at 424,
    // where that close ended. A sheet reset to 470 between uses would fail on the third number.
    expect(startsAt.map((at) => Math.round(at / widthRatio))).toEqual([470, 0, 424]);
  });

  it('without rows shows the title alone and closes on back', async () => {
    const { onClose } = await mount(ChildListMenu, 1);
    expect(screen.queryByTestId(/^child-list-menu-View/)).toBeNull();
    expect(pressBack()).toBe(true);
    await advance(450);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the upload photo sheet', () => {
  it.each([
    [{ uri: 'data:image/jpeg;base64,QUJD' }, 'QUJD'],
    [null, ''],
  ])('hands the pick %j to the callback as %p with the id, then closes', async (picture, image) => {
    // The fake phone answers the gallery request with this value. A null, for no picture, still
    // has to reach the callback with the id, so the opener learns that the pick is over.
    fake.systemServices.values.picture = picture;
    const callback = jest.fn();
    const { onClose } = await mount(UploadPhotoBottomSheet, 102, null, callback);
    expect(screen.getByText('Upload Photo From')).toBeTruthy();
    await press('upload-photo-gallery', 300);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(image, 102);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a pick without a callback only closes', async () => {
    const { onClose } = await mount(UploadPhotoBottomSheet);
    await press('upload-photo-gallery', 300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reads base64 out of every answer shape', () => {
    // The case above covers the data URI, whose prefix is cut off; here come the bare string, the
    // object with a base64 field and no answer at all.
    expect(pickedImage('QUJD')).toBe('QUJD');
    expect(pickedImage({ base64: 'QUJD' })).toBe('QUJD');
    expect(pickedImage(undefined)).toBe('');
  });
});
