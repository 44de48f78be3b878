/**
 * What a dialog or a sliding sheet keeps of its card: the size it is drawn at
 * (0 wide while closed, so its layer takes no room) and whether it is open.
 */
export interface CardLayout {
  width: number;
  height: number;
  isOpen: boolean;
}

/** A card that is closed. */
export const CLOSED_CARD: CardLayout = { width: 0, height: 0, isOpen: false };

/** A card that shows a title and a line under it. */
export interface TitledCardLayout extends CardLayout {
  title: string;
  subTitle: string;
}

/** A titled card that is closed. */
export const CLOSED_TITLED_CARD: TitledCardLayout = { ...CLOSED_CARD, title: '', subTitle: '' };

/**
 * A titled card opened at its size with the words its opener passed. Openers are reached through refs from untyped
 * callers, so anything but a text shows as no words.
 */
export function openTitledCard(width: number, height: number, title: unknown, subTitle: unknown): TitledCardLayout {
  return {
    width,
    height,
    isOpen: true,
    title: typeof title === 'string' ? title : '',
    subTitle: typeof subTitle === 'string' ? subTitle : '',
  };
}
