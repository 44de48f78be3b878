/** One mode of the lookup's answer. */
export interface PaymentModeEntry {
  mode: string;
  allowed?: boolean;
  reason?: string | null;
  extras?: { balance?: unknown; [key: string]: unknown } | null;
}

/** How the server asks one mode to be drawn. */
export interface PaymentModeViewConfig {
  index?: number | null;
  componentType?: string | null;
  title?: string | null;
  subHeading?: string | null;
  icon?: string | null;
  overrideStyles?: { iconStyle?: object; [key: string]: unknown } | null;
}

export type PaymentConfig = Record<string, PaymentModeViewConfig | undefined>;

// A missing index and the index 0 both mean "no index".
function indexOf(entry: PaymentModeEntry, config: PaymentConfig | null | undefined): number | null {
  const index = config?.[entry.mode]?.index;
  return typeof index === 'number' && index !== 0 && Number.isFinite(index) ? index : null;
}

/** Indexed modes first, smallest index first; modes without an index after them, in the server's order. */
export function sortPaymentModes(
  modes: readonly PaymentModeEntry[] | null | undefined,
  config: PaymentConfig | null | undefined,
): PaymentModeEntry[] {
  const list = Array.isArray(modes) ? modes.filter((m) => m && typeof m.mode === 'string') : [];
  return list
    .map((entry, position) => ({ entry, position, index: indexOf(entry, config) }))
    .sort((a, b) => {
      if (a.index === null && b.index === null) return a.position - b.position;
      if (a.index === null) return 1;
      if (b.index === null) return -1;
      return a.index - b.index || a.position - b.position;
    })
    .map(({ entry }) => entry);
}

/** The one allowed mode, when exactly one is allowed. */
export function onlyAllowedMode(modes: readonly PaymentModeEntry[]): string | null {
  const allowed = modes.filter((m) => m.allowed === true);
  return allowed.length === 1 ? allowed[0].mode : null;
}
