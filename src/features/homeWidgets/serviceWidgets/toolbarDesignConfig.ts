/*
 * Maps each kind of toolbar shortcut to its animation and title. The map is keyed by the union of
 * kinds, so a new kind does not compile until it has an entry here.
 */
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import type { AnimationSource } from '@/foundation/animations/animationSource';

export type ToolbarButtonKind =
  'OFFERS' | 'TASKS' | 'ORDER_CARD' | 'BRAND_VOUCHER' | 'REFER_EARN' | 'LUMORAS' | 'CHECKIN';

/**
 * The size is optional, and among the entries TASKS alone sets one, 20 by 20.
 */
type Design = { animation: AnimationSource; title: string; size?: { width: number; height: number } };

/** The look of each kind of the toolbar shortcut. */
export const DESIGN_CONFIG: Readonly<Record<ToolbarButtonKind, Design>> = Object.freeze({
  OFFERS: { animation: ANIMATIONS.GIFT_BOX, title: 'Offers' },
  TASKS: { animation: ANIMATIONS.TASK_ANIM, title: 'Tasks', size: { width: 20, height: 20 } },
  ORDER_CARD: { animation: ANIMATIONS.ORDER_CARD_ACTION, title: 'Order Card' },
  BRAND_VOUCHER: { animation: ANIMATIONS.BRAND_VOUCHER_ACTION, title: 'Vouchers' },
  REFER_EARN: { animation: ANIMATIONS.REFER_EARN_ACTION, title: 'Refer & Earn' },
  LUMORAS: { animation: ANIMATIONS.LUMORAS_ACTION, title: 'Lumoras' },
  CHECKIN: { animation: ANIMATIONS.CHECKIN_ACTION, title: 'Check in' },
});

/**
 * Unlike the map above, this object is not frozen.
 */
export const DEFAULT_ANIMATION_SIZE = { width: 28, height: 28 };
