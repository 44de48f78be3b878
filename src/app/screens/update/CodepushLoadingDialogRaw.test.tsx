/*
 * Exercises the update dialog in its two uses: an update being installed, and a request to update
 * from the store. Route params choose the view, and the navigation object is a mock whose reset
 * shows where "later" leads. The dialog gets a mocked help context because it hides the help
 * button. A last group renders it in the listed themes and checks that its labels can be read on
 * the white card.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler, Linking, StyleSheet } from 'react-native';

import CodepushLoadingDialog from './CodepushLoadingDialogRaw';
import { HelpContext } from '@/shell/wrappers/helpContext';
import { widthRatio } from '@/foundation/scale/screenScale';
import defaultPalette from '@/foundation/theme/theme';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';

const help = {
  helpVisibility: jest.fn(),
  registerActions: jest.fn(),
  helpTransform: jest.fn(),
  setHelpVerticalPosition: jest.fn(),
};

/**
 * The default navigation is built anew on each call, so reset calls do not carry over from one
 * test to the next.
 */
async function mount(params: Record<string, unknown>, navigation = { reset: jest.fn() }) {
  const view = await render(
    <HelpContext.Provider value={help as never}>
      <CodepushLoadingDialog route={{ params }} navigation={navigation} />
    </HelpContext.Provider>,
  );
  return { ...view, navigation };
}

describe('CodepushLoadingDialog', () => {
  // A codepushSuccess of true gives the installing view and false the restarting one, so the step
  // from true to false is what the test plays.
  test('an installed update shows its loaders until the success changes it to "Restarting app"', async () => {
    const { rerender } = await mount({ codepushSuccess: true });
    expect(help.helpVisibility).toHaveBeenCalledWith(false);
    // the page behind the card is the theme's fixed primary colour
    expect(StyleSheet.flatten(screen.getByTestId('update-dialog').props.style).backgroundColor).toBe(
      defaultPalette.PRIMARY_FIXED,
    );
    expect(screen.getByText('Things have changed')).toBeTruthy();
    expect(screen.getByText('Mivel app.')).toBeTruthy();
    expect(screen.getByText('Installing update...')).toBeTruthy();
    expect(screen.getByTestId('update-animation').props.loop).toBe(true);
    // Renders again in the same tree, so the mounted dialog sees its params change as it would in
    // the app; a new mount would not show the switch.
    await rerender(
      <HelpContext.Provider value={help as never}>
        <CodepushLoadingDialog route={{ params: { codepushSuccess: false } }} navigation={{ reset: jest.fn() }} />
      </HelpContext.Provider>,
    );
    expect(screen.getByText('Restarting app')).toBeTruthy();
    expect(screen.queryByText('Installing update...')).toBeNull();
    // the success tick plays once and stays on its last frame
    expect(screen.getByTestId('update-animation').props.loop).toBe(false);
  });

  // With nativeUpdate the dialog offers two ways out, and the test takes both in turn from one
  // mount.
  test('the store update opens the store page, and "later" goes back to the start-up router', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = await mount({ nativeUpdate: true });
    expect(screen.getByText('For a better experience, please update your ', { exact: false })).toBeTruthy();
    expect(screen.getByText("I'll do it later")).toBeTruthy();
    // the update button is the brand's, 200 wide, with a white label
    let box = screen.getByText('Update App').parent;
    // Climbs from the label to the nearest ancestor with a background colour, which is the
    // button's box, so wrappers in between do not matter.
    while (box && !StyleSheet.flatten(box.props.style)?.backgroundColor) box = box.parent;
    expect(StyleSheet.flatten(box!.props.style)).toMatchObject({
      width: 200 * widthRatio,
      backgroundColor: defaultPalette.PRIMARY,
    });
    expect(StyleSheet.flatten(screen.getByText('Update App').props.style).color).toBe('#ffffff');
    await fireEvent.press(screen.getByTestId('update-app'));
    // Waits, as the store page may be opened some time after the press has returned.
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    await fireEvent.press(screen.getByTestId('update-later'));
    // A reset and not a push: "loading" becomes the only route, so back cannot return to the
    // dialog.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'loading' }] });
  });

  test('back asks whether to close the app and is consumed', async () => {
    const backs: (() => boolean)[] = [];
    // Keeps the registered handlers, so the test can run a back press without a device.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, fn: any) => {
      backs.push(fn);
      return { remove: jest.fn() } as any;
    });
    // The dialog only has to be asked for. The mock shows nothing, and no button in it is pressed.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await mount({ nativeUpdate: true });
    // Lets pending effects and promises settle, so the handlers are registered before they are
    // called.
    await act(async () => undefined);
    // Stops at the first handler that returns true, the sign that the press went no further.
    expect(backs.some((b) => b())).toBe(true);
    expect(alert).toHaveBeenCalledWith('Close App', 'Do you wish to close the app?', expect.any(Array), {
      cancelable: true,
    });
  });
});

// The card is white in every theme; its link in the theme's colour takes the darker shade where that is too light.
test.each(THEME_ID_ORDER)('in the %s theme "I\'ll do it later" reads on the white card at 4.5:1', async (id) => {
  // The theme wraps the dialog from outside, so its colours come from the theme id under test.
  await render(
    <InTheme id={id}>
      <HelpContext.Provider value={help as never}>
        <CodepushLoadingDialog route={{ params: { nativeUpdate: true } }} navigation={{ reset: jest.fn() }} />
      </HelpContext.Provider>
    </InTheme>,
  );
  // An empty list means that neither label was reported as too faint. The button's label is
  // checked along with the link.
  expect(unreadable(["I'll do it later", 'Update App'])).toEqual([]);
});
