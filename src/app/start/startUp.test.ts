/*
 * Exercises start-up pieces that share little but their moment: the performance agent, the
 * font-scale cap, console silencing, the status bar's route name and the over-the-air update
 * handler. The agent is passed in as a recording object, while update and analytics calls are
 * replaced by spies. Several tests change globals, so clean-up is split between the afterEach hook
 * and the console test itself.
 */
import { Text, TextInput } from 'react-native';

import { getMaxAllowedGlobalFontScale, setMaxAllowedGlobalFontScale } from './fontScale';
import { initializeNewRelic } from './initializeNewRelic';
import { createRecordingPerformanceAgentStarter } from './performanceAgentSdk';
import { silenceConsole } from './silenceConsole';
import { onOtaStatusChange } from '../otaStatusHandler';
import { statusBarRouteName } from '../statusBarRouteName';
import { OTA_STATUS, OtaUpdates } from '@/shell/start/OtaUpdates';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { createRootReducer } from '@/state/rootReducer';

// Spies and fake timers are undone even when a test fails, so a mocked restart or a stopped clock
// does not reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('performance agent', () => {
  it('names the script bundle after the native version and the distribution label, joined as they are', () => {
    const agent = createRecordingPerformanceAgentStarter();
    // The version '2.4.1' and the label '7' are joined with no separator, which gives '2.4.17'.
    initializeNewRelic('2.4.1', agent, 'token-android', '7');
    expect(agent.jsAppVersion).toBe('2.4.17');
    expect(agent.started?.token).toBe('token-android');
    expect(agent.started?.options).toMatchObject({
      crashReportingEnabled: true,
      httpResponseBodyCaptureEnabled: false,
    });
  });

  it('stays off without a configured token', () => {
    const agent = createRecordingPerformanceAgentStarter();
    // An empty token makes initializeNewRelic return before it calls start, so the recorder keeps
    // its initial null.
    initializeNewRelic('2.4.1', agent, '', '7');
    expect(agent.started).toBeNull();
  });
});

describe('start-up settings', () => {
  it('caps the system font scale for views that set no multiplier of their own', () => {
    // Called without an argument, so the parameter's default factor of 1 is what both the getter
    // and the views' default props must show.
    setMaxAllowedGlobalFontScale();
    expect(getMaxAllowedGlobalFontScale()).toBe(1);
    for (const view of [Text, TextInput] as unknown as { defaultProps?: Record<string, unknown> }[]) {
      expect(view.defaultProps?.maxFontSizeMultiplier).toBe(1);
    }
  });

  it('silences log, group and warn in every build; errors stay', () => {
    // The originals are captured before silencing, both to compare against and to put back
    // afterwards.
    const saved = { log: console.log, group: console.group, warn: console.warn, error: console.error };
    silenceConsole();
    expect([console.log, console.group, console.warn].every((fn) => fn !== saved.log && fn !== saved.warn)).toBe(true);
    expect(console.error).toBe(saved.error);
    // silenceConsole assigns to console directly, which restoreAllMocks cannot undo, so the saved
    // functions are copied back by hand.
    Object.assign(console, saved);
  });

  it('gives a parent on a child’s dashboard the status bar of "parent-child-dashboard"', () => {
    const state = createRootReducer()(undefined, { type: 'test/init' });
    // The spread builds a separate state object, leaving the original without a parent so that it
    // can serve as the contrasting case below.
    const asParent = {
      ...state,
      onboarding: state.onboarding.setIn(['data', 'person'], { onboarding_type: 'PARENT' }),
    };
    expect(statusBarRouteName('child-dashboard', asParent as never)).toBe('parent-child-dashboard');
    expect(statusBarRouteName('child-dashboard', state)).toBe('child-dashboard');
  });
});

describe('over-the-air updates', () => {
  it('an optional update that has installed is recorded and changes nothing on screen', async () => {
    const track = jest.spyOn(AnalyticsService, 'trackEvent');
    jest.spyOn(OtaUpdates, 'getPendingUpdateMetadata').mockResolvedValue({ isMandatory: false });
    const restart = jest.spyOn(OtaUpdates, 'restartApp').mockImplementation(() => undefined);
    // Awaiting the handler lets the mocked metadata lookup settle before the spies are checked.
    await onOtaStatusChange(OTA_STATUS.UPDATE_INSTALLED);
    expect(track).toHaveBeenCalledWith('CODEPUSH_INSTALLED');
    expect(restart).not.toHaveBeenCalled();
  });

  it('a mandatory one restarts the app 4 s after it installed, with restarts allowed again', async () => {
    // Fake timers go in before the handler runs, so the delay it schedules is on the controlled
    // clock.
    jest.useFakeTimers();
    jest.spyOn(OtaUpdates, 'getPendingUpdateMetadata').mockResolvedValue({ isMandatory: true });
    const restart = jest.spyOn(OtaUpdates, 'restartApp').mockImplementation(() => undefined);
    // The installing status blocks restarts first; otherwise the final check that they are allowed
    // would not show a change.
    await onOtaStatusChange(OTA_STATUS.INSTALLING_UPDATE);
    expect(OtaUpdates.isRestartAllowed()).toBe(false);
    await onOtaStatusChange(OTA_STATUS.UPDATE_INSTALLED);
    // Stopping at 3999 ms and then adding 1 pins the delay to exactly 4000 ms.
    jest.advanceTimersByTime(3999);
    expect(restart).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restart).toHaveBeenCalled();
    expect(OtaUpdates.isRestartAllowed()).toBe(true);
  });
});
