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
