/*
 * Checks the haptic tick against spies, so no real engine or motor runs: the iOS default, the
 * Android length and an engine that throws.
 */
import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import { playHaptics } from './playHaptics';

describe('playHaptics', () => {
  afterEach(() => jest.restoreAllMocks());

  test('asks for a light impact on iOS by default', () => {
    const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue(undefined);
    playHaptics();
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });

  test('vibrates for the given length on Android', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    playHaptics('LIGHT', 35);
    expect(vibrate).toHaveBeenCalledWith(35);
    os.restore();
  });

  test('never throws when the engine fails', () => {
    jest.spyOn(Haptics, 'impactAsync').mockImplementation(() => {
      // The throw is synchronous, so the try block in playHaptics has to catch it; the catch on
      // the promise never comes into play.
      throw new Error('no engine');
    });
    expect(() => playHaptics('HEAVY')).not.toThrow();
  });
});
