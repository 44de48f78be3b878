/*
 * Tests the menu rows and the order list row by rendering them, firing events at test ids and
 * checking handlers and styles. Time is faked, so animations and delayed handlers move on only
 * when a test calls `advance`. Switch and edit rows respond to a press at once and are pressed
 * directly; the press-animated rows go through `tap`, which also waits for their delay. The order
 * row is only inspected, not pressed.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import IMAGES from '@/foundation/images/IMAGES';
import defaultPalette from '@/foundation/theme/theme';

import MenuItem from './MenuItemRaw';
import OrderCardGeneralListItemRaw from './OrderCardGeneralListItemRaw';
import { advance } from '@/testing/fakeClock';

// Jest lifts these mocks above the imports, so the components load with the replacements. That is
// also why the factories below fetch their helpers with `requireActual` instead of using an
// import.
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
jest.mock('@/foundation/scale/sheetMotion', () => jest.requireActual('@/testing/scriptThreadMotion').sheetMotion());
jest.mock('@/ui/motion/transitionConstants', () =>
  jest.requireActual('@/testing/scriptThreadMotion').transitionConstants(),
);

jest.useFakeTimers();

/** A tap as the press animation runs it: squeeze, release, then the handler. */
async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  // The handler runs after the animation, so without this wait a test would look at the mock
  // before it was called.
  await advance(200);
}

/**
 * A function rather than a value, so that each check reads the style of the latest render. The
 * style is an array, hence the `arrayContaining` in the checks.
 */
const feedbackOpacity = () => screen.getAllByTestId('button-feedback-layer')[0].props.style;

describe('switch and edit rows', () => {
  test('a switch row calls onPress on a tap and shows the pressed look only while the finger is down', async () => {
    const onPress = jest.fn();
    await render(<MenuItem testID="row" type="isToggle" title="Online" valueData={false} onPress={onPress} />);
    await fireEvent(screen.getByTestId('row'), 'pressIn');
    expect(feedbackOpacity()).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 1 })]));
    await fireEvent(screen.getByTestId('row'), 'pressOut');
    expect(feedbackOpacity()).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0 })]));
    // Fires the press handler alone, so the earlier pressIn and pressOut have not added to the
    // call count.
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Checks that no argument is passed, not even the touch event.
    expect(onPress).toHaveBeenCalledWith();
  });

  test('a non-editable switch row shows its state, no pressed look, and ignores taps', async () => {
    const onPress = jest.fn();
    await render(<MenuItem testID="row" type="isToggle" title="Online" valueData nonEditable onPress={onPress} />);
    expect(screen.getByRole('switch')).toBeChecked();
    await fireEvent(screen.getByTestId('row'), 'pressIn');
    expect(feedbackOpacity()).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0 })]));
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The switch has no handler of its own, so an event fired on it climbs to the nearest ancestor
  // that has one, the row. Each case checks both the pressed look and the number of calls.
  test.each([
    ['an editable row takes it once', false, 1],
    ['a non-editable row ignores it', true, 0],
  ])('a tap exactly on the switch is a tap on its row: %s', async (_name, nonEditable, calls) => {
    const onPress = jest.fn();
    await render(
      <MenuItem
        testID="row"
        type="isToggle"
        title="Online"
        valueData={false}
        nonEditable={nonEditable}
        onPress={onPress}
      />,
    );
    await fireEvent(screen.getByTestId('menu-switch'), 'pressIn');
    expect(feedbackOpacity()).toEqual(
      expect.arrayContaining([expect.objectContaining({ opacity: nonEditable ? 0 : 1 })]),
    );
    await fireEvent(screen.getByTestId('menu-switch'), 'pressOut');
    // The knob is the innermost part of the switch, so this takes the longest way up to the row.
    await fireEvent.press(screen.getByTestId('menu-switch-track-knob'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // The switch is no stop of its own: the row is the one switch readers and the keyboard find.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
  });

  test('a switch turned on slides its track to the success colour over 600 ms', async () => {
    const view = <MenuItem testID="row" type="isToggle" title="Online" valueData={false} />;
    await render(view);
    const track = () => screen.getByTestId('menu-switch-track');
    // The off colour, taken from the theme because the row names no `toggleBackgroundColorOff`.
    expect(track()).toHaveStyle({ backgroundColor: 'rgba(244, 235, 254, 1)' });
    // Rerendering keeps the mounted switch and changes its value, which is what starts the slide;
    // a fresh render would begin in the on state.
    await screen.rerender(<MenuItem testID="row" type="isToggle" title="Online" valueData />);
    await advance(300);
    // At 300 of 600 ms the colour must still be on its way. The next step brings the total to 700
    // ms, past the end.
    expect(track()).not.toHaveStyle({ backgroundColor: 'rgba(5, 206, 145, 1)' });
    await advance(400);
    expect(track()).toHaveStyle({ backgroundColor: 'rgba(5, 206, 145, 1)' });
  });

  test.each([
    [false, true],
    [true, false],
  ])('an edit row with nonEditable %s shows the amount, the edit icon: %s', async (nonEditable, icon) => {
    const onPress = jest.fn();
    await render(
      <MenuItem
        testID="row"
        type="isEdit"
        title="Daily limit"
        valueData={5000}
        nonEditable={nonEditable}
        onPress={onPress}
      />,
    );
    // Gives the animated balance time to settle before the row is checked and pressed.
    await advance(2000);
    expect(screen.queryByTestId('menu-item-edit-icon') !== null).toBe(icon);
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(nonEditable ? 0 : 1);
  });
});

describe('text, action and chevron rows', () => {
  // An undefined type stands for the chevron row. The last column is the full argument list: an
  // empty one means the handler was called with nothing, which differs from being called with
  // undefined.
  test.each([
    ['isText', 7, [7]],
    ['isText', undefined, []],
    [undefined, 7, [7]],
    [undefined, undefined, []],
  ])('a %s row with clickData %s hands onPress %j', async (type, clickData, args) => {
    const onPress = jest.fn();
    await render(<MenuItem testID="row" type={type} title="Row" clickData={clickData} onPress={onPress} />);
    await tap('row');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0]).toEqual(args);
  });

  test('a text row shows its value and note', async () => {
    await render(<MenuItem type="isText" title="Pocket money" text="₹250" subText="per week" />);
    expect(screen.getByText('₹250')).toHaveStyle({ color: defaultPalette.SUCCESS });
    expect(screen.getByText('per week')).toBeTruthy();
  });

  test('a loading action row shows the loader in its button; a tap on the row still calls onPress', async () => {
    const onPress = jest.fn();
    await render(<MenuItem testID="row" type="isAction" title="ATM" loading onPress={onPress} />);
    // The loader takes the place of the button's label, so the label must be gone.
    expect(screen.queryByText('Activate')).toBeNull();
    expect(screen.getByTestId('button-loader')).toBeTruthy();
    await tap('row');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an action row calls onPress once from its button', async () => {
    const onPress = jest.fn();
    await render(<MenuItem testID="row" type="isAction" title="ATM" onPress={onPress} />);
    // The button lies inside the pressable row and shares its handler, so the single call shows
    // that one tap does not count twice.
    await tap('row-action');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  test('a locked chevron row calls onLocked, never onPress, and shows the badge', async () => {
    const onPress = jest.fn();
    const onLocked = jest.fn();
    await render(<MenuItem testID="row" locked title="Metal card" onPress={onPress} onLocked={onLocked} />);
    expect(screen.getByText('Locked')).toBeTruthy();
    expect(screen.queryByTestId('chevron-icon')).toBeNull();
    // The last two hex digits are the opacity: 80 is 128 of 255, about one half.
    expect(screen.getByTestId('menu-item-box')).toHaveStyle({ backgroundColor: '#ffffff80' });
    await tap('row');
    expect(onLocked).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Covers the four named types, which `render` settles before it looks at `locked`.
  test.each(['isToggle', 'isEdit', 'isText', 'isAction'])('a %s row ignores locked', async (type) => {
    await render(<MenuItem type={type} locked title="Row" />);
    expect(screen.queryByText('Locked')).toBeNull();
  });

  test.each([
    [false, undefined],
    [true, 2],
  ])('with nonMorph %s the title is cut after %s lines', async (nonMorph, lines) => {
    // Three lines exceed the limit of two, but the check is on the `numberOfLines` prop, as no
    // real text layout happens here.
    await render(<MenuItem nonMorph={nonMorph} title={'One\nTwo\nThree'} />);
    expect(screen.getByText('One\nTwo\nThree').props.numberOfLines).toBe(lines);
  });

  test('a chevron shows the black chevron by default, nothing for an explicit none', async () => {
    await render(<MenuItem title="Default" />);
    expect(screen.getByTestId('chevron-icon').props.source).toBe(IMAGES.CHEVRON_RIGHT_BLACK);
    // Null asks for no icon, while leaving the prop out, as above, brings the default one.
    await screen.rerender(<MenuItem title="None" chevIconSource={null} />);
    expect(screen.queryByTestId('chevron-icon')).toBeNull();
  });

  test('a non-morph row draws its children in place of the chevron', async () => {
    await render(
      <MenuItem nonMorph title="Row">
        <Text>New</Text>
      </MenuItem>,
    );
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.queryByTestId('chevron-icon')).toBeNull();
  });
});

describe('the order list row', () => {
  test.each([
    ['the row’s own press', true],
    ['a press of its own', false],
  ])('its Edit with %s is a button only when it does something else than the row', async (_case, same) => {
    const onPress = jest.fn();
    const onEdit = jest.fn();
    await render(
      <OrderCardGeneralListItemRaw
        testID="name-row"
        heading="Parent's Name"
        content="Lakshmi Nair"
        onPress={onPress}
        onActionPress={same ? onPress : onEdit}
      />,
    );
    const edit = screen.getByTestId('name-row-action');
    // A button inside the row's button reaches no keyboard or reader: the same press is drawn as words only.
    expect(edit.props.accessibilityRole === 'button' || edit.props.role === 'button').toBe(!same);
    expect(screen.getByText('Edit')).toBeTruthy();
  });
});
