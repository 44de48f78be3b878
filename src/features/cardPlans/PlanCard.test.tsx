/*
 * Renders one tile through `drawTile` and checks the styles and props it ends up with: picture
 * corners, pattern opacity and unlimited text lines.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';

import PlanCard from './PlanCard';

// The tile's entrance waits a second before it moves: on the fake clock that wait ends with the test, not in another.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LONG = 'A plan whose words run on over many lines, longer than any tile of the list is wide, and on again';

/**
 * Uses the same long text for title and subtitle, so one text query finds both.
 */
async function drawTile(imageType: string) {
  await render(
    <PlanCard
      id="p1"
      title={LONG}
      subtitle={LONG}
      amount={199}
      cardBanner="https://cdn.example/card.png"
      imageType={imageType}
      bgConfigType={1}
      entryNumber={0}
      onPress={jest.fn()}
    />,
  );
}

// 'RAISED' stands for whatever is not 'FLAT', since the tile tests for 'FLAT' alone.
test.each([
  ['FLAT', undefined],
  ['RAISED', 4 * widthRatio],
])('a %p picture has corners of %p, on a pattern at full strength', async (imageType, corners) => {
  await drawTile(imageType);
  expect(StyleSheet.flatten(screen.getByTestId('plan-card-picture').props.style).borderRadius).toBe(corners);
  const area = screen.getByTestId('plan-card-picture-area');
  // Comparing the type with 'Image' keeps the host nodes and skips the components wrapped around
  // them.
  const pattern = area.findAll((node) => node.props.source !== undefined && String(node.type) === 'Image');
  // Without this check, an empty result would let the loop below pass untested.
  expect(pattern.length).toBeGreaterThan(0);
  pattern.forEach((node) => expect(StyleSheet.flatten(node.props.style).opacity ?? 1).toBe(1));
});

test('the title and the subtitle take every line they need', async () => {
  await drawTile('FLAT');
  screen.getAllByText(LONG).forEach((text) => expect(text.props.numberOfLines).toBeUndefined());
});
