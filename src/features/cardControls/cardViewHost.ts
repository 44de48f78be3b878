import { BUILD_CONFIG } from '@/foundation/config/buildConfig';

// The card issuer's page server (the masked card, the set-PIN page) is a
// deployment setting; a sandbox build uses the sandbox's stand-in on its
// pages origin. Only an https host is taken from the setting. Read as a plain
// member expression so the bundler inlines it.
const configured = process.env.EXPO_PUBLIC_CARD_VIEW_HOST;

function hostOf(setting: string | undefined, pagesOrigin: string | null): string {
  if (pagesOrigin) return `${pagesOrigin}/web-pages/issuer`;
  if (setting && setting.startsWith('https://')) return setting.replace(/\/+$/, '');
  return 'https://cards.mivel.in';
}

/** The card-view host, without a trailing slash. */
export const CARD_VIEW_HOST = hostOf(configured, BUILD_CONFIG.sandboxPagesUrl);

const METAL_PLACEHOLDER = '5086 XXXX XXXX XXXX';
const CARD_PLACEHOLDER = '6073 XXXX XXXX XXXX';

/** The number the masked page draws: the first four and the last three characters of the card's own, or a placeholder. */
export function maskedNumberText(maskedNumber: string | null | undefined, isMetal: boolean): string {
  if (typeof maskedNumber !== 'string' || maskedNumber === '') return isMetal ? METAL_PLACEHOLDER : CARD_PLACEHOLDER;
  return `${maskedNumber.slice(0, 4)} XXXX XXXX X${maskedNumber.slice(-3)}`;
}

/** The theme the issuer's pages draw the card in: "METAL", else the applied theme's id in capitals. */
export const cardThemeName = (appliedTheme: unknown, isMetal: boolean): string =>
  isMetal ? 'METAL' : String(appliedTheme ?? 'default').toUpperCase();

/** The masked card page of a card; each query value is escaped, so a space or "+" reaches the page as itself. */
export function maskedCardAddress(
  maskedNumber: string | null | undefined,
  isMetal: boolean,
  appliedTheme: unknown,
  host: string = CARD_VIEW_HOST,
): string {
  const number = encodeURIComponent(maskedNumberText(maskedNumber, isMetal));
  const theme = encodeURIComponent(cardThemeName(appliedTheme, isMetal));
  return `${host.replace(/\/+$/, '')}/app/masked-card.html?maskedCardNumber=${number}&theme=${theme}&black=true`;
}
