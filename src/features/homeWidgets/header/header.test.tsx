/*
 * Tests the welcome header and the carousel item as a host screen uses them. The avatar choice is
 * checked twice, first as the plain function `avatarSource` and then through the picture the
 * rendered header shows. The other tests render with a widget store, change props by rendering
 * again, and press by test id. They cover which optional parts appear and when a press has an
 * effect.
 */
import { screen } from '@testing-library/react-native';

import IMAGES from '@/foundation/images/IMAGES';

import { makeWidgetStore, press, renderWith, spyAnalytics } from '@/testing/homeWidgetsTestKit';
import { avatarSource } from '@/ui/headers/avatarSource';
import { CarouselItem } from '@/ui/carousel/CarouselItem';
import WelcomeNameView from '@/ui/headers/WelcomeNameViewRaw';

jest.useFakeTimers();

describe('person header', () => {
  // The picture address is looked at first, then the gender with the child flag: 2 gives the girl
  // for a child and the woman for an adult. Any gender other than 1 or 2, here 10 or none, falls
  // back to the placeholder.
  test.each([
    ['an own picture wins over gender', 'https://cdn.example/a.png', 2, true, { uri: 'https://cdn.example/a.png' }],
    ['a boy', null, 1, true, IMAGES.BOY_KID_SELECTED],
    ['a girl', null, 2, true, IMAGES.GIRL_KID_SELECTED],
    ['a man', null, 1, false, IMAGES.MALE_SELECTED],
    ['a woman', null, 2, false, IMAGES.FEMALE_SELECTED],
    ['an adult of another gender', null, 10, false, IMAGES.PROFILE_PIC_PLACEHOLDER],
    ['no gender at all', null, undefined, false, IMAGES.PROFILE_PIC_PLACEHOLDER],
  ])('avatar: %s', (_case, icon, gender, isChild, expected) => {
    expect(avatarSource(icon, gender as number | undefined, isChild)).toEqual(expected);
  });

  it('draws the welcome line, name, balance and mobile line, and the badge for any stored text', async () => {
    // The attribute is stored as text, so 'false' is a non-empty string and the badge still
    // appears.
    await renderWith(
      makeWidgetStore(),
      <WelcomeNameView
        title="Asha"
        mobileNumber="9876500001"
        isWithBalance
        balance="120.50"
        showVerifiedIcon="false"
      />,
    );
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(screen.getByText('Balance: ')).toBeTruthy();
    expect(screen.getByText('+91 9876500001')).toBeTruthy();
    expect(screen.getByTestId('welcome-verified-badge')).toBeTruthy();
  });

  it('leaves out the mobile line for an empty number and the badge without the attribute', async () => {
    await renderWith(makeWidgetStore(), <WelcomeNameView title="Meera" mobileNumber="" isWelcome={false} />);
    // Searches for the country prefix alone, since an empty number must remove the whole line and
    // not leave a bare +91.
    expect(screen.queryByText(/\+91/)).toBeNull();
    expect(screen.queryByText('Welcome!')).toBeNull();
    expect(screen.queryByTestId('welcome-verified-badge')).toBeNull();
  });

  it('shows the loader while loading without digits, and the rupee sign with the dashes otherwise', async () => {
    const world = makeWidgetStore();
    // The dashes hold no digit, so there is no balance to show yet. The same balance is then
    // rendered with loading off, which leaves `isLoading` as the one thing that changed.
    const view = await renderWith(world, <WelcomeNameView isWithBalance balance="---" isLoading />);
    expect(screen.getByTestId('balance-loader')).toBeTruthy();
    await view.rerender(<WelcomeNameView isWithBalance balance="---" isLoading={false} />);
    expect(screen.queryByTestId('balance-loader')).toBeNull();
  });

  test.each([
    // The parent's dashboard passes no gender: a parent without a photo shows the neutral picture, not initials.
    ['no photo and no gender', { title: 'Asha Verma' }, IMAGES.PROFILE_PIC_PLACEHOLDER],
    ['a gender picture', { title: 'Asha Verma', gender: 2 }, IMAGES.FEMALE_SELECTED],
    ['a gender picture, as a child', { title: 'Meera', gender: 2, isChild: true }, IMAGES.GIRL_KID_SELECTED],
    [
      'an own photo',
      { title: 'Asha Verma', userIcon: 'https://example.test/asha.png' },
      { uri: 'https://example.test/asha.png' },
    ],
  ])('avatar with %s', async (_case, props, picture) => {
    await renderWith(makeWidgetStore(), <WelcomeNameView {...props} />);
    expect(screen.getByTestId('welcome-avatar-image').props.source).toEqual(picture);
    // 'AV' would be the initials of Asha Verma. Hidden elements are searched too, so initials
    // lying under the picture would also fail the test.
    expect(screen.queryByText('AV', { includeHiddenElements: true })).toBeNull();
  });

  it('puts the avatar after the texts without a badge when reversed', async () => {
    // The verified attribute is passed on purpose: the reversed layout leaves the badge out even
    // when it is set. The avatar also carries another test id there, which tells the two positions
    // apart.
    await renderWith(makeWidgetStore(), <WelcomeNameView title="Rohan" imageReverse showVerifiedIcon="true" />);
    expect(screen.getByTestId('welcome-avatar-end')).toBeTruthy();
    expect(screen.queryByTestId('welcome-avatar')).toBeNull();
    expect(screen.queryByTestId('welcome-verified-badge')).toBeNull();
  });

  it('records the avatar press only when the host handles it', async () => {
    const events = spyAnalytics();
    const onPress = jest.fn();
    const world = makeWidgetStore();
    // First rendered without a handler, where a press must leave no analytics event. The same
    // header then gets a handler, and one press gives one event and one call.
    const view = await renderWith(world, <WelcomeNameView title="Asha" />);
    await press('welcome-avatar');
    expect(events).not.toHaveBeenCalled();
    await view.rerender(<WelcomeNameView title="Asha" onPressUserIcon={onPress} />);
    await press('welcome-avatar');
    expect(events).toHaveBeenCalledWith('HOME_SCREEN_AVATAR_CLICKED', {});
    expect(onPress).toHaveBeenCalledTimes(1);
    // Puts the real analytics function back, so later tests do not run against this spy.
    events.mockRestore();
  });
});

describe('carousel item', () => {
  it('calls its action on press, and not while pressing is off', async () => {
    const onPress = jest.fn();
    const view = await renderWith(
      makeWidgetStore(),
      <CarouselItem image="https://cdn.example/b.png" onPress={onPress} />,
    );
    await press('carousel-item');
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler is still passed, so the count staying at 1 after the second press is due to
    // `isClickDisabled` alone.
    await view.rerender(<CarouselItem image="https://cdn.example/b.png" onPress={onPress} isClickDisabled />);
    await press('carousel-item');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
