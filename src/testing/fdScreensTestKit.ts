import { act, type RenderResult } from '@testing-library/react-native';

import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import SnackBar from '@/ui/snackbar/SnackBar';

/**
 * The navigator a fixed-deposit screen is handed: every move recorded, on top
 * and with somewhere to go back to unless told otherwise.
 */
export const fdNavigation = ({ canGoBack = true }: { canGoBack?: boolean } = {}) => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => canGoBack),
  isFocused: jest.fn(() => true),
  addListener: jest.fn(() => () => undefined),
});

/** One of an issuer's deposit schemes as the catalogue answers it. */
export const fdVehicle = (
  id: number,
  min: number,
  max: number,
  rate: number,
  extra: Record<string, unknown> = {},
  minAmount = 1000,
) => ({
  vehicle_id: id,
  min_amount: minAmount,
  max_amount: 500000,
  min_tenure: min,
  max_tenure: max,
  interest_rate: rate,
  min_lockin_tenure: 30,
  labels: { min_tenure_label: `${min} days`, max_tenure_label: `${max} days` },
  ...extra,
});

/**
 * Silences the snack bar and the analytics for each test of the file and keeps
 * what they were told; each test reads the spies of its own run.
 */
export function quietFeedback() {
  const spies = {} as { showError: jest.SpyInstance; showSuccess: jest.SpyInstance; track: jest.SpyInstance };
  beforeEach(() => {
    spies.showError = jest.spyOn(SnackBar, 'showError').mockImplementation(() => undefined);
    spies.showSuccess = jest.spyOn(SnackBar, 'showSuccess').mockImplementation(() => undefined);
    spies.track = jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(() => undefined);
  });
  afterEach(() => {
    spies.showError.mockRestore();
    spies.showSuccess.mockRestore();
    spies.track.mockRestore();
  });
  return spies;
}

/**
 * Fake timers for each test of the file, the stores emptied before it, and the
 * screen it drew gone before the next one draws its own buttons under the same
 * ids. A test hands what it drew to `drawn.view`.
 */
export function drawnScreens(emptyStores: () => void) {
  const drawn = { view: null as RenderResult | null };
  beforeEach(() => {
    jest.useFakeTimers();
    emptyStores();
  });
  afterEach(async () => {
    await act(async () => drawn.view?.unmount());
    drawn.view = null;
    jest.useRealTimers();
  });
  return drawn;
}
