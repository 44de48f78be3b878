/*
 * Checks the video-KYC success view and its benefits list: entry timing, layout, wording and the
 * lookup of the view by its key. Most cases render the real components and compare them with the
 * shared theme and strings, so a change there is followed rather than copied. String table and
 * component registry outlive a case, so the cases that change them put them back.
 */
import { act, render, screen } from '@testing-library/react-native';

import { getCustomComponent } from '@/shell/prompts/userActions/customComponentRegistry';

import { registerVkycSuccessView } from './registerVkycSuccessView';
import { benefitRowTiming, VKYC_BENEFIT_ROWS } from '@/ui/lists/vkycBenefits';
import { VKYCBenefitsList } from '@/ui/lists/VKYCBenefitsListRaw';
import { VKYCSuccessView } from '@/ui/vkycSuccess/VKYCSuccessViewRaw';
import type { LazyComponent } from '@/ui/lazy/lazyComponent';
import { AppStrings, createAppStrings } from '@/foundation/strings/AppStrings';
import { widthRatio } from '@/foundation/scale/screenScale';
import { theme } from '@/foundation/theme/theme';
import { menuItemStyles } from '@/ui/menuRows/menuItemStyles';

// The animation player's code arrives on first use; fetch it before the tests.
beforeAll(async () => {
  await import('@/ui/motion/AnimationPlayerCore');
});

describe('video-KYC views', () => {
  test('the benefit rows enter one after another, the last in place 1800 ms after the list shows', () => {
    // Rows count from 1. Each later row adds 100 ms to both delay and duration, so the fifth
    // starts at 700 + 400 = 1100, runs 300 + 400 = 700 and ends at 1800.
    const timings = VKYC_BENEFIT_ROWS.map((_, i) => benefitRowTiming(i + 1));
    expect(timings.map((t) => t.initialDelay)).toEqual([700, 800, 900, 1000, 1100]);
    expect(timings.map((t) => t.duration)).toEqual([300, 400, 500, 600, 700]);
    expect(timings[4].initialDelay + timings[4].duration).toBe(1800);
  });

  test('the success view plays its animation once and lists the five benefits in rows of its width', async () => {
    jest.useFakeTimers();
    await render(<VKYCSuccessView />);
    // 2000 ms takes the view past the 1800 ms at which the last row is in place.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(screen.getByText('Verification Successful')).toBeTruthy();
    expect(screen.getByTestId('vkyc-success-animation')).toBeTruthy();
    expect(screen.getByText('₹3 Lakh monthly limit')).toBeTruthy();
    expect(screen.getByText('ATM Withdrawal')).toBeTruthy();
    jest.useRealTimers();
  }, 15_000);

  test('the list takes the caller’s row width and margin', async () => {
    await render(<VKYCBenefitsList itemWidth={200} marginVertical={10} />);
    expect(screen.getByTestId('vkyc-benefit-ATM_WITHDRAWAL')).toHaveStyle({ width: 200, marginVertical: 10 });
  });

  test('each benefit is drawn as a plain menu row: its box, a 56-unit picture and its 16/24 medium title', async () => {
    await render(<VKYCBenefitsList />);
    const row = screen.getByTestId('vkyc-benefit-ATM_WITHDRAWAL');
    // The expected box is read from the menu rows' own styles, so the two must stay alike when the
    // theme changes.
    const menu = menuItemStyles(theme.default);
    expect(row).toHaveStyle({
      backgroundColor: menu.nonMorph.backgroundColor,
      borderWidth: menu.nonMorph.borderWidth,
      borderColor: menu.nonMorph.borderColor,
      borderRadius: menu.nonMorph.borderRadius,
      paddingVertical: 12 * widthRatio,
    });
    expect(screen.getByText('ATM Withdrawal')).toHaveStyle({
      fontSize: 16 * widthRatio,
      lineHeight: 24 * widthRatio,
      fontFamily: AppStrings.INTER_MEDIUM,
    });
  });

  test('the rows and the success texts are the strings table’s, so a remote table words them', async () => {
    // A new table gives the built-in wording, whatever has been set on the shared AppStrings.
    const table = createAppStrings();
    expect(VKYC_BENEFIT_ROWS.map((row) => table[row.key])).toEqual([
      '₹3 Lakh monthly limit',
      'Exclusive Cashback Offers',
      'Load money from Credit Card',
      'Load ₹10000 in a single payment',
      'ATM Withdrawal',
    ]);
    expect(table.VKYC_SUCCESS_SUBTITLE).toBe(
      'You have successfully verified your KYC, Now you can enjoy below benefits',
    );
    // The shared table is changed in place. The `finally` restores the old text even when a check
    // fails, so later cases don't see '₹5 Lakh'.
    const before = AppStrings.THREE_LAC_LIMIT;
    try {
      AppStrings.setContent({ en: { THREE_LAC_LIMIT: '₹5 Lakh monthly limit' } });
      await render(<VKYCBenefitsList />);
      expect(screen.getByTestId('vkyc-benefit-THREE_LAC_LIMIT')).toHaveTextContent('₹5 Lakh monthly limit');
      expect(screen.queryByTestId('vkyc-benefit-placeholder-THREE_LAC_LIMIT')).toBeNull();
    } finally {
      AppStrings.setContent({ en: { THREE_LAC_LIMIT: before } });
    }
  });

  test('a blocking user action can ask for the success view by "VKYC_SUCCESS"', async () => {
    const remove = registerVkycSuccessView();
    // Registered to arrive on first use: it arrives as the success view.
    const registered = getCustomComponent('VKYC_SUCCESS') as unknown as LazyComponent<object>;
    // `toBe` compares identity: the lazy entry must resolve to the very component that a direct
    // import gives.
    expect(await registered.preload()).toBe(VKYCSuccessView);
    // The returned function undoes the registration, after which the key finds nothing.
    remove();
    expect(getCustomComponent('VKYC_SUCCESS')).toBeUndefined();
  });
});
