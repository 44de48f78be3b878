/*
 * Checks which face image and printed name each card type gets, when the still card accepts
 * presses, and how the animated card shrinks with its progress value. Unknown and empty types must
 * fall back to the blank face.
 */
import { Animated } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import IMAGES from '@/foundation/images/IMAGES';

import { CardFront, faceOf } from '@/ui/cardArt/CardFront';

jest.useFakeTimers();

/**
 * Merges a nested style into one object, with later entries winning as in React Native. Falsy
 * entries are dropped, and the outer array lets a plain object pass through too.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(5).filter(Boolean));

describe('card front', () => {
  test.each([
    ['Rupay', IMAGES.CARD_FRONT_RUPAY, true],
    ['Mastercard', IMAGES.CARD_FRONT_MASTERCARD, true],
    ['Metal', IMAGES.METAL_CARD_FRONT, false],
    ['', IMAGES.CARD_FRONT_BLANK, true],
    ['Visa', IMAGES.CARD_FRONT_BLANK, true],
  ])('type %p: face and printed name', async (cardType, image, printsName) => {
    expect(faceOf(cardType)).toEqual({ image, printsName });
    await render(<CardFront value={{ firstName: 'Meera', lastName: 'Shah' }} cardType={cardType} />);
    expect(!!screen.queryByText('Meera')).toBe(printsName);
  });

  test('the still form ignores presses unless enabled', async () => {
    const onPress = jest.fn();
    const view = await render(<CardFront value={{ firstName: '', lastName: '' }} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('card-front'));
    // Gives a delayed press time to arrive, so the check below cannot pass merely by looking too
    // soon.
    jest.advanceTimersByTime(500);
    expect(onPress).not.toHaveBeenCalled();
    await view.rerender(<CardFront value={{ firstName: '', lastName: '' }} onPress={onPress} disabled={false} />);
    await fireEvent.press(screen.getByTestId('card-front'));
    jest.advanceTimersByTime(500);
    expect(onPress).toHaveBeenCalled();
  });

  test.each([
    [0, 1],
    [0.5, 0.805],
    [1, 0.61],
    [2, 0.61],
  ])('shrinking form at %p is %p of the host size, with the preview whatever the type', async (at, share) => {
    await render(
      <CardFront
        value={{ firstName: 'Kabir', lastName: 'Rao' }}
        cardType="Metal"
        isAnimated
        animatedValue={new Animated.Value(at)}
        style={{ container: { width: 200, height: 400 }, firstName: { fontSize: 18, bottom: 5 } }}
      />,
    );
    const box = flat(screen.getByTestId('card-front-animated').props.style);
    // Halfway, the share is (1 + 0.61) / 2 = 0.805, so 200 becomes 161. Progress 2 is held at the
    // end value of 122.
    expect(box.width).toBeCloseTo(200 * share);
    expect(box.height).toBeCloseTo(400 * share);
    expect(screen.getByText('Kabir')).toBeTruthy();
    // The animated form sets its own bottom offset, so the host's 5 must lose.
    expect(flat(screen.getByText('Kabir').props.style).bottom).not.toBe(5);
  });
});
