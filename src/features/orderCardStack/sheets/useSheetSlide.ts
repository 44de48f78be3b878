import { useEffect, useState } from 'react';

import { SheetSlide, type SheetMotion } from '@/ui/sheetSlide/SheetSlide';

/** The slide of one sheet with its open flag; the back button closes an open sheet. */
class SheetControl {
  readonly slide: SheetSlide;
  private opened = false;
  private onClosed: () => void = () => undefined;

  constructor(
    hiddenAt: number,
    closedAt: number,
    private readonly onShown: (shown: boolean) => void,
    motion?: Partial<SheetMotion>,
  ) {
    this.slide = new SheetSlide(
      hiddenAt,
      closedAt,
      () => {
        if (!this.opened) return false;
        this.close();
        return true;
      },
      { motion },
    );
  }

  bindClosed(onClosed: () => void) {
    this.onClosed = onClosed;
  }

  open = () => {
    this.opened = true;
    this.onShown(true);
    this.slide.slideIn();
  };

  close = () => {
    if (!this.opened) return;
    this.opened = false;
    this.slide.slideOut(() => {
      this.onShown(false);
      this.onClosed();
    });
  };
}

/**
 * Open state, slide and back button of a named sheet: `open` slides it up,
 * `close` slides it down and then reports `onClosed`; a sheet may move its own way (`motion`).
 */
export function useSheetSlide(hiddenAt: number, closedAt: number, onClosed: () => void, motion?: Partial<SheetMotion>) {
  const [isOpen, setOpen] = useState(false);
  const [control] = useState(() => new SheetControl(hiddenAt, closedAt, setOpen, motion));
  useEffect(() => control.bindClosed(onClosed), [control, onClosed]);
  useEffect(() => () => control.slide.dispose(), [control]);
  return { isOpen, open: control.open, close: control.close, offset: control.slide.offset };
}
