import { SharedTransition, withTiming, type LayoutAnimationFunction } from 'react-native-reanimated';

/** The travelling view's box on the screen it leaves and on the one it reaches; only what differs is given. */
type Boxes = { source: Record<string, number | undefined>; target: Record<string, number | undefined> };

/**
 * The voucher card's trip between the cart sheet and the checkout, over `travelMs` by timing: its size moves to the
 * target's, its horizontal place stays, and it moves to `landingY` (the checkout's place for it), or to the
 * target's place when none is given.
 */
export class VoucherCardTravel extends SharedTransition {
  readonly travelMs: number;

  readonly landingY: number | undefined;

  constructor(travelMs: number, landingY?: number) {
    super();
    this.travelMs = travelMs;
    this.landingY = landingY;
  }

  build = (): LayoutAnimationFunction => {
    const duration = this.travelMs;
    const landingY = this.landingY;
    return (values) => {
      'worklet';
      const { source, target } = values as unknown as Boxes;
      const initialValues: Record<string, number> = {};
      const animations: Record<string, unknown> = {};
      const move = (key: string, from: number | undefined, to: number | undefined) => {
        if (from === undefined || to === undefined) return;
        initialValues[key] = from;
        animations[key] = withTiming(to, { duration });
      };
      move('width', source.width, target.width);
      move('height', source.height, target.height);
      move('originX', source.originX, source.originX);
      move('originY', source.originY, landingY ?? target.originY);
      return { initialValues, animations, callback: undefined } as unknown as ReturnType<LayoutAnimationFunction>;
    };
  };
}
