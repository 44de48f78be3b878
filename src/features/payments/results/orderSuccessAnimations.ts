/*
 * Maps the type of an order to the animation that celebrates it. The table holds one config for
 * each animation name, and `successAnimationFor` returns one of those shared objects, so a caller
 * must not change what it gets. The view reads the size, speed and layer behind from the config,
 * and its choice of placement depends on the width and name set here.
 */
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import type { AnimationSource } from '@/foundation/animations/animationSource';
import { ORDER_TYPE_LABELS } from '@/foundation/constants/appConstantsOrders';

const L = ORDER_TYPE_LABELS;

export type SuccessAnimationName =
  | 'DEFAULT_ANIMATION'
  | 'CHILD_NOD_ANIMATION'
  | 'PIGGY_BANK_ANIMATION'
  | 'CHILD_RING_ANIMATION'
  | 'PAYMENT_SUCESS_TICK_ANIMATION'
  | 'NO_ANIMATION';

/**
 * Width and height are unscaled; the view multiplies them by the width ratio. `speed` also sets
 * the pace of a ring behind, and a null `main` makes the view draw nothing.
 */
export interface SuccessAnimationConfig {
  name: SuccessAnimationName;
  main: AnimationSource | null;
  loop: boolean;
  speed: number;
  width: number;
  height: number;
  behind: 'TILTED_CARD' | 'LOOPING_RING' | null;
}

/**
 * The view recognises its default placement by the width 300, so this number is more than a size.
 */
const small = { width: 300, height: 300 };
const wide = { width: 420, height: 280 };

/**
 * The `Record` type makes a name without a config a compile error. Each entry repeats its key as
 * `name`, because the view uses it in the test id and to pick the piggy placement. The nod and
 * ring entries play the same main animation and differ in what stands behind it.
 */
export const SUCCESS_ANIMATIONS: Record<SuccessAnimationName, SuccessAnimationConfig> = {
  DEFAULT_ANIMATION: {
    name: 'DEFAULT_ANIMATION',
    main: ANIMATIONS.OP_SUCCESS_ANIM,
    loop: false,
    speed: 0.4,
    ...small,
    behind: null,
  },
  CHILD_NOD_ANIMATION: {
    name: 'CHILD_NOD_ANIMATION',
    main: ANIMATIONS.CHILD_NOD_ANIMATION,
    loop: true,
    speed: 1,
    ...wide,
    behind: 'TILTED_CARD',
  },
  PIGGY_BANK_ANIMATION: {
    name: 'PIGGY_BANK_ANIMATION',
    main: ANIMATIONS.PIGGY_BANK_ANIMATION,
    loop: true,
    speed: 1,
    ...wide,
    behind: 'TILTED_CARD',
  },
  CHILD_RING_ANIMATION: {
    name: 'CHILD_RING_ANIMATION',
    main: ANIMATIONS.CHILD_NOD_ANIMATION,
    loop: true,
    speed: 1,
    ...wide,
    behind: 'LOOPING_RING',
  },
  PAYMENT_SUCESS_TICK_ANIMATION: {
    name: 'PAYMENT_SUCESS_TICK_ANIMATION',
    main: ANIMATIONS.PAYMENT_TICK_ANIMATION,
    loop: false,
    speed: 1,
    ...small,
    behind: null,
  },
  NO_ANIMATION: { name: 'NO_ANIMATION', main: null, loop: false, speed: 1, width: 0, height: 0, behind: null },
};

/**
 * Cases match by strict equality on the label, so null or a type not listed falls through to the
 * default animation rather than to none.
 */
export function successAnimationFor(orderType: unknown): SuccessAnimationConfig {
  switch (orderType) {
    case L.ORDER_TYPE_RESPONSE_ORDER_CARD:
    case L.ORDER_TYPE_RESPONSE_ORDER_METAL_CARD:
      return SUCCESS_ANIMATIONS.CHILD_NOD_ANIMATION;
    case L.ORDER_TYPE_RESPONSE_ORDER_RING:
      return SUCCESS_ANIMATIONS.CHILD_RING_ANIMATION;
    case L.ORDER_TYPE_RESPONSE_LOAD_MONEY:
    case L.ORDER_TYPE_RESPONSE_POCKET_MONEY:
      return SUCCESS_ANIMATIONS.PIGGY_BANK_ANIMATION;
    case L.ORDER_TYPE_RESPONSE_LUMORAS:
      return SUCCESS_ANIMATIONS.PAYMENT_SUCESS_TICK_ANIMATION;
    // A voucher order is listed for the sake of showing nothing; left to the default it would get
    // the success animation.
    case L.ORDER_TYPE_RESPONSE_BRAND_VOUCHER:
      return SUCCESS_ANIMATIONS.NO_ANIMATION;
    default:
      return SUCCESS_ANIMATIONS.DEFAULT_ANIMATION;
  }
}
