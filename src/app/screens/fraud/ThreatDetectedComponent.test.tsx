/*
 * Renders the blocker screen inside its navigator and a fraud context filled with a chosen check
 * result, then reads the card's rows, its buttons and the help control. `mount` builds that
 * context and hands back the resume callback, so a test can count re-checks. The system services
 * are mocked, which lets a press on the main button be observed without leaving the app.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FraudProtectionProvider, type FraudGuardState } from '@/shell/fraud/fraudContext';
import { ThreatDetectedComponent } from './ThreatDetectedComponent';
import { BlockerStack, ThreatDetectedNavigator } from './ThreatDetectedNavigator';
import type { ThreatCheckResult } from '@/shell/fraud/threatTypes';
import { openSystemSettings } from '@/foundation/native/systemServices';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultPalette from '@/foundation/theme/theme';

jest.mock('@/foundation/native/systemServices', () => ({ openSystemSettings: jest.fn(), exitApp: jest.fn() }));

/**
 * Numbering starts at 0, so eight apps run from "App 0" to "App 7". Only the first has no icon,
 * which covers the row with an empty tile too.
 */
const apps = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `app.${i}`, name: `App ${i}`, icon: i === 0 ? null : 'data:x' }));

/**
 * The `onAppResume` mock is what the re-check button ends up calling, which is why it is returned.
 */
async function mount(meta: ThreatCheckResult, onAppResume = jest.fn()) {
  const value: FraudGuardState = {
    appBlocked: true,
    appBlockedMeta: meta,
    intitalFraudCheckComplete: true,
    onAppResume,
  };
  await render(
    <FraudProtectionProvider value={value}>
      <ThreatDetectedNavigator>
        <BlockerStack.Screen name="threat-detected" component={ThreatDetectedComponent} />
      </ThreatDetectedNavigator>
    </FraudProtectionProvider>,
  );
  return onAppResume;
}

describe('ThreatDetectedComponent', () => {
  test('eight detected apps show six rows, and "Uninstall" opens the system settings', async () => {
    await mount({ threatType: 'VIRTUAL_CONTROL_APPS', threatDetected: true, packageConfig: apps(8) });
    expect(screen.getByText('Malicious Apps!')).toBeTruthy();
    // Six rows cover the indexes 0 to 5, so "App 5" is the last one shown and "App 6" the first
    // one cut off.
    expect(screen.getByText('App 5')).toBeTruthy();
    expect(screen.queryByText('App 6')).toBeNull();
    await fireEvent.press(screen.getByTestId('threat-action'));
    await waitFor(() => expect(openSystemSettings).toHaveBeenCalled());
  });

  test('without app details the card has no rows', async () => {
    // `packageConfig` is left out here; the screen then uses an empty list and still offers its
    // action.
    await mount({ threatType: 'VIRTUAL_CONTROL_APPS', threatDetected: true });
    expect(screen.getByText('Uninstall')).toBeTruthy();
    expect(screen.queryByText(/^App /)).toBeNull();
  });

  test('screen sharing offers a re-check, collapsing rapid presses into one', async () => {
    const recheck = await mount({ threatType: 'SCREEN_SHARE', threatDetected: true });
    expect(screen.getByText('Close')).toBeTruthy();
    // Both presses share one `act` with no wait between them, so the debounce meets them as a
    // single burst.
    await act(async () => {
      fireEvent.press(screen.getByText('Tap here after you stop screen sharing'));
      fireEvent.press(screen.getByText('Tap here after you stop screen sharing'));
    });
    expect(recheck).toHaveBeenCalledTimes(1);
  });

  test('its help button reads "Help" in bold 12 under a black headset', async () => {
    await mount({ threatType: 'SCREEN_SHARE', threatDetected: true });
    const help = screen.getByTestId('overlay-help');
    const label = within(help).getByText('Help');
    // A style prop can be a nested array, so it is flattened into one object before its values are
    // compared.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontSize: 12 * widthRatio,
      fontFamily: AppStrings.INTER_BOLD,
    });
    // Takes the first host `Image` inside the button and reads its tint from the flattened style.
    const icon = help.findAll((node) => (node.type as unknown) === 'Image')[0];
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(defaultPalette.BLACK);
  });
});
