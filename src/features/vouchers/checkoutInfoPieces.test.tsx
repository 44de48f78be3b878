/*
 * Tests the small pieces around the voucher checkout: the guarantee pill, header, bullet list,
 * folding sections, footer picture and description card. Pieces that read the static configuration
 * are mounted through withConfig, which fills a test store first; the others are rendered bare or
 * called as plain functions. Every test runs on fake timers, so delayed presses and animations
 * finish only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { createAction } from '@/api/actions/defineAction';
import { makePromptTestStore } from '@/testing/promptTestStore';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';

import AccordianItem from './AccordianItem';
import BulletPoints from '@/ui/text/BulletPoints';
import GuaranteeButton from '@/sheets/voucherGuarantee/GuaranteeButton';
import Header from './Header';
import DescriptionCardViewRaw from '@/shell/views/DescriptionCardViewRaw';
import { widthRatio } from '@/foundation/scale/screenScale';
import { footerPicture } from '@/ui/voucherShop/useVoucherStaticEntry';

beforeEach(() => jest.useFakeTimers());
// The spies sit on the shared BottomsheetNavigation object, so without the restore a mocked
// navigateToSheet would carry over into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The configuration is dispatched before rendering, so the first render already sees it. The 700
 * ms afterwards let start-up timers run out before a test begins to press.
 */
async function withConfig(node: React.ReactElement, config: Record<string, unknown>) {
  const kit = makePromptTestStore();
  await act(() => kit.store.dispatch(createAction('VOUCHER.STATIC_CONFIG.FETCH.SUCCESS', {}, {}, config) as never));
  await render(kit.wrap(node));
  await act(async () => jest.advanceTimersByTime(700));
  return kit;
}

/**
 * Builds a configuration whose button is always filled in, while the sheet content can be replaced
 * to test a pill with nothing to open.
 */
const guarantee = (content: Record<string, unknown> = { title: 'Mivel Guarantee' }) => ({
  guarantee_sheet: { button: { title: 'Mivel Guarantee', subTitle: 'Delivered, or your money back' }, content },
});

test('the pill opens the guarantee sheet by its name', async () => {
  const open = jest.spyOn(BottomsheetNavigation, 'navigateToSheet').mockReturnValue(undefined);
  await withConfig(<GuaranteeButton />, guarantee());
  await fireEvent.press(screen.getByLabelText('Mivel Guarantee'));
  // The press takes effect after a delay, so the clock has to move before the call is checked.
  await act(async () => jest.advanceTimersByTime(200));
  expect(open).toHaveBeenCalledWith(expect.anything(), {}, 'MIVEL_GUARANTEE_SHEET');
  expect(screen.getByText('Delivered, or your money back')).toBeTruthy();
});

test('a pill without sheet content shows and does nothing; the header never shows the line under it', async () => {
  const open = jest.spyOn(BottomsheetNavigation, 'navigateToSheet').mockReturnValue(undefined);
  // An empty title is enough for the content to count as missing: the pill is still drawn, but
  // pressing it opens no sheet.
  await withConfig(<Header brandName="Page Turner" />, guarantee({ title: '' }));
  await fireEvent.press(screen.getByLabelText('Mivel Guarantee'));
  await act(async () => jest.advanceTimersByTime(200));
  // This assertion means something only because the clock was advanced first; a delayed call would
  // otherwise go unnoticed.
  expect(open).not.toHaveBeenCalled();
  expect(screen.queryByText('Delivered, or your money back')).toBeNull();
  expect(screen.getByText('Page Turner')).toBeTruthy();
});

// The back press still works with an empty configuration; only the pill depends on it.
test('without configuration the header holds only the back button and the name', async () => {
  const back = jest.fn();
  await withConfig(<Header brandName="Page Turner" onBackPress={back} />, {});
  expect(screen.queryByTestId('guarantee-button')).toBeNull();
  await fireEvent.press(screen.getByTestId('voucher-header-back'));
  await act(async () => jest.advanceTimersByTime(200));
  expect(back).toHaveBeenCalledTimes(1);
});

test('points without text are left out', async () => {
  await render(
    <BulletPoints
      list={[
        { icon: '⚡', text: 'Issued in minutes' },
        { icon: '🔒', text: '' },
      ]}
    />,
  );
  expect(screen.getByText('Issued in minutes')).toBeTruthy();
  // The icon goes together with its empty text, so no lone symbol is left in the list.
  expect(screen.queryByText('🔒')).toBeNull();
});

// With onPress given, the press is handed to the caller and the section reports no expanded state,
// since it has nothing to announce as open or closed. Without it, the state goes to true on the
// first press and back to false on the second.
test('a section with its own press never opens; one without toggles', async () => {
  const onPress = jest.fn();
  await render(
    <>
      <AccordianItem label="Terms and conditions" onPress={onPress}>
        <Text>hidden terms</Text>
      </AccordianItem>
      <AccordianItem label="How to use">
        <Text>steps</Text>
      </AccordianItem>
    </>,
  );
  await fireEvent.press(screen.getByLabelText('Terms and conditions'));
  await act(async () => jest.advanceTimersByTime(600));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Terms and conditions').props.accessibilityState).toBeUndefined();
  await fireEvent.press(screen.getByLabelText('How to use'));
  await act(async () => jest.advanceTimersByTime(600));
  expect(screen.getByLabelText('How to use').props.accessibilityState).toEqual({ expanded: true });
  await fireEvent.press(screen.getByLabelText('How to use'));
  await act(async () => jest.advanceTimersByTime(600));
  expect(screen.getByLabelText('How to use').props.accessibilityState).toEqual({ expanded: false });
});

// Each row holds a name, the images, the place and the expected picture. The place's own picture
// wins if its value is not empty, then the default, then undefined. With '/d.svg' as default and
// '' for search, the empty value is passed over and '/d.svg' is returned.
test.each([
  [
    'its own picture',
    [
      { type: 'default', value: '/d.svg' },
      { type: 'search', value: '/s.svg' },
    ],
    'search',
    '/s.svg',
  ],
  ['the default for a place without one', [{ type: 'default', value: '/d.svg' }], 'search', '/d.svg'],
  [
    'the default for an empty own picture',
    [
      { type: 'default', value: '/d.svg' },
      { type: 'search', value: '' },
    ],
    'search',
    '/d.svg',
  ],
  ['the default without a place', [{ type: 'default', value: '/d.svg' }], undefined, '/d.svg'],
  ['nothing without a default', [{ type: 'my-vouchers', value: '/m.svg' }], 'search', undefined],
])('the footer shows %s', (_name, images, place, picture) => {
  expect(footerPicture({ images }, place)).toBe(picture);
});

// Both a missing configuration and one without images must give undefined rather than throw.
test('the footer shows nothing without footers', () => {
  expect(footerPicture(undefined, 'search')).toBeUndefined();
  expect(footerPicture({}, 'search')).toBeUndefined();
});

// The first entry has a label but no text, so it is not drawn. Spacing follows the position in the
// given list, not among the drawn entries, so "Validity" keeps the margin of a second entry.
test('a description entry left out first still leaves the next heading spaced as the second', async () => {
  await render(
    <DescriptionCardViewRaw list={[{ label: 'Only a label' }, { label: 'Validity', subLabel: 'One year' }]} />,
  );
  expect(screen.queryByText('Only a label')).toBeNull();
  const heading = screen.getByText('Validity');
  // Climbs two levels from the heading's text to the view that carries the margin; another wrapper
  // in the card would break this lookup.
  expect(heading.parent?.parent).toHaveStyle({ marginTop: 16 * widthRatio });
});

test('a description card given no list draws an empty card', async () => {
  await render(<DescriptionCardViewRaw testID="no-list" />);
  expect(screen.getByTestId('no-list').children).toHaveLength(0);
});

test("the header's row of back button and name stands 50 units below the bar's top", async () => {
  await withConfig(<Header brandName="Page Turner" />, {});
  const row = screen.getByTestId('voucher-header-row');
  expect(row).toHaveStyle({ top: 50 * widthRatio });
  // A transform would shift the row away from its top value, so the check above proves the
  // position only together with this one.
  expect(StyleSheet.flatten(row.props.style).transform).toBeUndefined();
});
