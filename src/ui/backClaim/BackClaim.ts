import { addBackHandler, type BackHandlerFn } from '@/ui/back/hardwareBack';

/**
 * One overlay's hold on the back button: taken when the overlay opens (a second take replaces the
 * first, so a reopened overlay never answers twice), released when it closes or unmounts.
 */
export class BackClaim {
  private handle: { remove: () => void } | null = null;

  /** `onBack` answers whether the press was used; it is read at each press. */
  constructor(private readonly onBack: BackHandlerFn) {}

  take() {
    this.release();
    this.handle = addBackHandler(this.onBack);
  }

  release() {
    this.handle?.remove();
    this.handle = null;
  }
}
