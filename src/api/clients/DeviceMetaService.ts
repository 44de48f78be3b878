/*
 * Holds the latest link speeds, public address and device model, and packs them into one base64
 * header value. Starting it subscribes to connection changes; each change stores the speeds at
 * once and starts an address lookup that fills in later. The readers return empty results until a
 * start has passed the version check. All state lives in this module, so every caller shares it.
 */
import { SERVICE_ADDRESSES } from '@/api/endpoints/env';
import { createTransport } from '@/api/pipeline/transport';
import { watchConnection, type ConnectionState } from '@/foundation/native/connectionWatch';
import { getDeviceIdentifiers } from '@/foundation/native/nativeBridge';
import { getNativeLayer } from '@/foundation/native/nativeLayerChoice';
import { isSemanticVersionGreater } from '@/foundation/native/semanticVersion';
import { encodeBase64 } from '@/foundation/utils/base64';

// Device and network details of the "X-Device-Meta" header; off until started
// on a native version that sends them.

interface NetDetails {
  linkSpeed?: number | null;
  rxLinkSpeed?: number | null;
  txLinkSpeed?: number | null;
  ipAddress?: string | null;
}

const IP_LOOKUP_TIMEOUT_MS = 5000;
const ipTransport = createTransport(undefined, {});

let enabled = false;
let net: NetDetails = {};
let unsubscribe: (() => void) | null = null;
// The address is asked at every change; lookups may overlap, and only the
// answer to the latest one is kept, so an older address never replaces a newer.
let lookups = 0;

/**
 * Failure and a body that is not text both become null, so the promise never rejects and the
 * caller can leave it unawaited.
 */
async function lookUpIpAddress(): Promise<string | null> {
  try {
    const response = await ipTransport.get(SERVICE_ADDRESSES.ipEcho, {
      timeout: IP_LOOKUP_TIMEOUT_MS,
      responseType: 'text',
      transformResponse: [(body: unknown) => body],
    });
    return typeof response.data === 'string' ? response.data.trim() : null;
  } catch {
    return null;
  }
}

function onNetworkChange(state: ConnectionState) {
  const details = (state.details ?? {}) as NetDetails;
  // The speeds are overwritten even when the new state has none, but the previous address stays
  // until the new lookup answers.
  net = { ...net, linkSpeed: details.linkSpeed, rxLinkSpeed: details.rxLinkSpeed, txLinkSpeed: details.txLinkSpeed };
  lookups += 1;
  const asked = lookups;
  void lookUpIpAddress().then((ipAddress) => {
    // With three changes in a row only the lookup numbered 3 may write; an answer arriving while
    // the service is off is dropped.
    if (asked === lookups && enabled) net = { ...net, ipAddress };
  });
}

/**
 * Zero and false count as present, so a link speed of 0 is still sent.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export const DeviceMetaService = {
  initialiseDeviceInfoModule(nativeVersion: string | null | undefined) {
    const version = (nativeVersion ?? '').split('-')[0];
    // A repeated start returns here, which prevents a second subscription. A missing version has
    // become an empty string, and 2.3.0 is excluded by name although it is above 2.1.9.
    if (enabled || version === '2.3.0' || !isSemanticVersionGreater(version, '2.1.9')) return;
    enabled = true;
    unsubscribe = watchConnection(onNetworkChange);
  },

  getCurrentNetStateConfig(): NetDetails {
    // A copy, so callers cannot change the held details.
    return enabled ? { ...net } : {};
  },

  getDeviceInfoConfig(): { deviceBrand?: string; deviceModel?: string } {
    return enabled ? getNativeLayer().appInfo.getDeviceModel() : {};
  },

  getDeviceHeaderMeta(): string {
    const all: Record<string, unknown> = {
      ...DeviceMetaService.getCurrentNetStateConfig(),
      ...DeviceMetaService.getDeviceInfoConfig(),
    };
    // JSON.stringify follows insertion order, so filling a new object from the fixed list gives
    // the header a stable key order. While the service is off this encodes "{}".
    const ordered: Record<string, unknown> = {};
    for (const key of ['linkSpeed', 'rxLinkSpeed', 'txLinkSpeed', 'ipAddress', 'deviceBrand', 'deviceModel']) {
      if (present(all[key])) ordered[key] = all[key];
    }
    return encodeBase64(JSON.stringify(ordered));
  },

  async getIdentifiers(): Promise<Record<string, unknown>> {
    return enabled ? getDeviceIdentifiers() : {};
  },

  /** Tests: back to off. */
  reset() {
    unsubscribe?.();
    unsubscribe = null;
    enabled = false;
    net = {};
    lookups = 0;
  },
};
