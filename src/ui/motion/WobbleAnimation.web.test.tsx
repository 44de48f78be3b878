/*
 * Checks the browser's wobble at two levels: the keyframe style built for a program, and the style
 * the rendered component carries as its props change. The delay in the flattened style tells the
 * tests which program is playing, since each program with a lead holds the rocking back for a
 * different time.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { WobbleAnimation, wobbleKeyframes } from './WobbleAnimation.web';

const styleOf = () => StyleSheet.flatten(screen.getByTestId('wobble').props.style) as Record<string, unknown>;
/**
 * The frames come out in the order they were written, because keys such as '0%' are not
 * integer-like and keep insertion order.
 */
const frames = (keyframes: unknown) => Object.values(keyframes as Record<string, { transform: string }>);

describe('the wobble in the browser', () => {
  test.each([
    // program, lift while rocking, what leads the rocking
    ['rock', '0px', null],
    ['lift-rock', '-5px', ['translateY(0px) scale(1)', 'translateY(-5px) scale(1.05)']],
    ['lift-drop-rock', '0px', ['translateY(0px) scale(1)', 'translateY(-5px) scale(1.05)', 'translateY(0px) scale(1)']],
  ] as const)('%s is played from keyframes: rocking -5° to +5°, lifted %s', (program, rise, lead) => {
    const style = wobbleKeyframes(program, ['0deg', '5deg']);
    const [rock, leading] = style.animationKeyframes;
    // Each key is the time elapsed at the end of a step as a share of the whole round, so the
    // first two steps take a third each and the last two a sixth each.
    expect(Object.keys(rock)).toEqual(['0%', '33.333%', '66.667%', '83.333%', '100%']);
    expect(frames(rock).map((f) => f.transform.split(' ')[0])).toEqual([
      'rotate(0deg)',
      'rotate(-5deg)',
      'rotate(5deg)',
      'rotate(-5deg)',
      'rotate(5deg)',
    ]);
    // The rocking frames carry the lift too, as one transform replaces another rather than adding
    // to it; without it the content would drop when the lead ends.
    for (const frame of frames(rock)) expect(frame.transform).toContain(`translateY(${rise})`);
    if (lead === null) {
      expect(style.animationKeyframes).toHaveLength(1);
      expect(style.animationIterationCount).toBe('infinite');
    } else {
      // The lead holds the spin at 0, so dropping that rotation leaves the rise and the scale to
      // compare.
      expect(frames(leading).map((f) => f.transform.replace(/^rotate\(0deg\) /, ''))).toEqual(lead);
      // The rocking waits for the lift (600 ms) or the lift and drop (1200 ms).
      expect(style.animationDelay).toBe(`${lead.length === 2 ? 600 : 1200}ms, 0ms`);
      // Entries pair up by position with the keyframes: the rocking is first and repeats, the lead
      // is second and plays once.
      expect(style.animationIterationCount).toBe('infinite, 1');
    }
  });

  test('a spin range of 0° to 1° rocks between -1° and +1°', () => {
    const [rock] = wobbleKeyframes('lift-rock', ['0deg', '1deg']).animationKeyframes;
    expect(frames(rock).map((f) => f.transform.split(' ')[0])).toEqual([
      'rotate(0deg)',
      'rotate(-1deg)',
      'rotate(1deg)',
      'rotate(-1deg)',
      'rotate(1deg)',
    ]);
  });

  test('switched off it rests, switched on it plays the program chosen when it starts', async () => {
    const view = await render(
      <WobbleAnimation startWithZoom>
        <Text>icon</Text>
      </WobbleAnimation>,
    );
    expect(styleOf().animationDelay).toBe('1200ms, 0ms');
    // A change of program while it plays does not restart it.
    await view.rerender(
      <WobbleAnimation zoomed startWithZoom>
        <Text>icon</Text>
      </WobbleAnimation>,
    );
    expect(styleOf().animationDelay).toBe('1200ms, 0ms');
    await view.rerender(
      <WobbleAnimation animate={false} zoomed>
        <Text>icon</Text>
      </WobbleAnimation>,
    );
    // With no program chosen, the component falls back to its rest style, which has no keyframes.
    expect(styleOf().animationKeyframes).toBeUndefined();
    expect(styleOf().transform).toEqual([{ rotate: '0deg' }]);
    await view.rerender(
      <WobbleAnimation zoomed>
        <Text>icon</Text>
      </WobbleAnimation>,
    );
    // Switching on reads the props afresh: `zoomed` without `startWithZoom` lifts once, so the
    // delay is one lift of 600 ms.
    expect(styleOf().animationDelay).toBe('600ms, 0ms');
    expect(screen.getByText('icon')).toBeTruthy();
  });

  test("a transform of the caller's replaces the movement", async () => {
    await render(
      <WobbleAnimation containerStyle={{ transform: [{ scale: 2 }] }}>
        <Text>icon</Text>
      </WobbleAnimation>,
    );
    // The keyframes have to go altogether, since a running CSS animation overrides an ordinary
    // transform.
    expect(styleOf().animationKeyframes).toBeUndefined();
    expect(styleOf().transform).toEqual([{ scale: 2 }]);
  });
});
