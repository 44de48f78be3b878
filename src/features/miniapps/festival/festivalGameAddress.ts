import { MINI_APP_HOSTS } from '../webview/miniAppHosts';

export interface FestivalGameValues {
  theme: string;
  jwt: string;
  deviceId: string | null;
  osType: 'ios' | 'android';
  widthRatio: number;
  heightRatio: number;
  isCardOrdered: boolean;
}

const pair = (key: string, value: unknown) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;

/**
 * The game's address: its fixed keys in their order, then the opener's own.
 * Every value is percent-encoded, the token too, so no value can add keys of
 * its own or break the address.
 */
export function festivalGameAddress(
  values: FestivalGameValues,
  queryParams?: Record<string, unknown> | null,
  host: string = MINI_APP_HOSTS.festivalGame,
): string {
  const fixed = [
    pair('theme', values.theme),
    pair('jwt', values.jwt),
    pair('deviceId', values.deviceId ?? 'null'),
    pair('osType', values.osType),
    pair('widthRatio', values.widthRatio),
    pair('heightRatio', values.heightRatio),
    pair('isCardOrdered', values.isCardOrdered ? 'true' : 'false'),
  ];
  const extra = Object.entries(queryParams ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => pair(key, value));
  return `${host}/app?${[...fixed, ...extra].join('&')}`;
}
