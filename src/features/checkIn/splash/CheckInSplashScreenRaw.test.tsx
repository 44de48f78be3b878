import { fireEvent, render, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import { makePromptTestStore } from '@/sheets/prompts/promptTestStore';

import { CheckInSplashScreenRaw } from './CheckInSplashScreenRaw';

describe('the check-in intro', () => {
  it('plays each page its own move, counts the pages, and records the intro as seen at the end', async () => {
    jest.useFakeTimers();
    const test = makePromptTestStore();
    const navigation = { reset: jest.fn() };
    await render(test.wrap(<CheckInSplashScreenRaw navigation={navigation} />));
    for (const n of [1, 2, 3, 4]) {
      expect(screen.getByText(`${n}/4`)).toBeTruthy();
      expect(screen.getByTestId(`check-in-splash-animation-${n}`)).toBeTruthy();
      expect(screen.queryByTestId(`check-in-splash-animation-${n - 1}`)).toBeNull();
      await fireEvent.press(screen.getByTestId('check-in-splash-next'));
    }
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'check-in-flow' }] });
    const stored = test.dispatched.filter((a) => a.type === A.USER.PERSON_ATTRIBUTES.UPDATE.INIT);
    expect(stored.map((a: any) => a.payload.form)).toEqual([{ key: 'checkInSplashPreview', value: 'true' }]);
    jest.useRealTimers();
  });
});
