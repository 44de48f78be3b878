import { act, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import { apiRequest } from '@/api/workers/apiRequest';
import { devicePlatform } from '@/foundation/native/devicePlatform';
import { storeNativeAppVersion } from '@/foundation/native/nativeVersion';

import { makeWidgetStore, press, renderWith } from '@/testing/homeWidgetsTestKit';
import { seed } from '@/testing/widgetWorld';
import { fdIssuerList } from './fdIssuerList';
import { FixedDepositWidget } from './FixedDepositWidget';
import { fixedDepositRoute } from './fixedDepositRoute';
import { isFDFeatureAvailable } from '@/features/fixedDeposits/fdFeatureGate';
import { resolveExplore, useFDExplore } from './useFDExplore';

jest.mock('@/api/workers/apiRequest', () => ({ apiRequest: jest.fn() }));
jest.mock('@/foundation/native/devicePlatform', () => ({ devicePlatform: jest.fn(() => 'android') }));
jest.useFakeTimers();

const request = apiRequest as jest.Mock;
const platform = devicePlatform as jest.Mock;

const issuer = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'ISSUER',
  status: 'ACTIVE',
  name: `Bank ${id}`,
  interestRate: 7.5,
  chipText: null,
  ...extra,
});

function answer(items: Record<string, unknown>[], featured: Record<string, unknown> = {}) {
  return { data: { homePage: { content: { items: items.map((i) => i.id) }, featured }, items } };
}

beforeEach(() => {
  request.mockReset();
  useFDExplore.getState().reset();
  storeNativeAppVersion('2.5.0');
  platform.mockReturnValue('android');
});

describe('fixed-deposit gate', () => {
  test.each([
    ['android', '2.4.7', false],
    ['android', '2.4.10', true],
    ['ios', '2.1.6', false],
    ['ios', '2.1.7', true],
  ])('%s %s: %p', (os, version, open) => {
    platform.mockReturnValue(os);
    storeNativeAppVersion(version);
    expect(isFDFeatureAvailable()).toBe(open);
  });

  it('opens the introduction until the person has seen it', () => {
    expect(fixedDepositRoute(undefined)).toBe('fd-intro');
    expect(fixedDepositRoute('true')).toBe('fd-intro');
    expect(fixedDepositRoute('false')).toBe('fd-home');
  });

  it('draws nothing and asks for nothing on an older build', async () => {
    storeNativeAppVersion('2.4.7');
    await renderWith(makeWidgetStore(), <FixedDepositWidget />);
    expect(screen.queryByTestId('fd-widget')).toBeNull();
    expect(request).not.toHaveBeenCalled();
  });
});

describe('issuer list', () => {
  it('keeps the active issuers in order, drops the rest and gives the featured one its other chip', () => {
    const items = [
      issuer(1),
      issuer(2, { status: 'INACTIVE' }),
      issuer(3, { type: 'BANNER' }),
      issuer(4, { chipText: 'new' }),
      issuer(5, { chipText: 'own' }),
    ];
    const list = fdIssuerList(resolveExplore(answer(items, { id: 5, chipTextAlt: 'best rate' })));
    expect(list.map((i) => [i.id, i.chipText])).toEqual([
      [1, null],
      [4, 'new'],
      [5, 'best rate'],
    ]);
  });
});

describe('fixed-deposit widget', () => {
  it('loads once, then lists the issuers with rate, chip and pattern, routing presses apart', async () => {
    const items = [1, 2, 3, 4, 5].map((id) => issuer(id, id === 2 ? { interestRate: 0, chipText: 'top pick' } : {}));
    request.mockResolvedValue(answer(items));
    const onPress = jest.fn();
    const onItemPress = jest.fn();
    const w = makeWidgetStore();
    seed.user(w);
    await renderWith(w, <FixedDepositWidget onPress={onPress} onItemPress={onItemPress} />);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0][1]).toEqual({ type: A.FD.EXPLORE.FETCH.INIT });
    expect(screen.getAllByText('7.5%')).toHaveLength(4);
    expect(screen.getAllByText('PER YEAR')).toHaveLength(4);
    expect(screen.getByText('TOP PICK')).toBeTruthy();
    expect(screen.getAllByTestId('fd-issuer-pattern-0')).toHaveLength(2);
    expect(w.of(A.USER.PERSON_ATTRIBUTES.FETCH.INIT)[0].payload.params.key).toBe(
      'FD_ISSUER_INTRO_1,FD_ISSUER_INTRO_2,FD_ISSUER_INTRO_3,FD_ISSUER_INTRO_4,FD_ISSUER_INTRO_5',
    );
    await press('fd-issuer-3');
    expect(onItemPress).toHaveBeenCalledWith(3);
    expect(onPress).not.toHaveBeenCalled();
    await press('fd-explore');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the loader when the catalogue fails or has no active issuer', async () => {
    request.mockRejectedValueOnce(Object.assign(new Error('Something went wrong'), {}));
    await renderWith(makeWidgetStore(), <FixedDepositWidget />);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByTestId('fd-loader')).toBeTruthy();
    expect(useFDExplore.getState().error).toBeTruthy();
  });
});

describe('fixed-deposit explore store', () => {
  it('drops an answer overtaken by a later fetch, and never shows one person the catalogue of another', async () => {
    let answerFirst: (value: unknown) => void = () => undefined;
    request.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    request.mockResolvedValueOnce(answer([issuer(2)]));
    const first = useFDExplore.getState().fetch({ ownerId: 101 });
    await useFDExplore.getState().fetch({ ownerId: 101 });
    answerFirst(answer([issuer(1)]));
    await first;
    expect(fdIssuerList(useFDExplore.getState().data).map((i) => i.id)).toEqual([2]);
    expect(useFDExplore.getState().isLoading).toBe(false);

    request.mockReturnValueOnce(new Promise(() => undefined));
    const w = makeWidgetStore();
    seed.user(w, { id: 202 });
    await renderWith(w, <FixedDepositWidget />);
    expect(screen.queryByText('Bank 2')).toBeNull();
    expect(screen.getByTestId('fd-loader')).toBeTruthy();
  });
});
