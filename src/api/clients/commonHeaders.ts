/*
 * Builds the headers that getClient registers on each client it makes. The client id is awaited
 * from ClientConfig, so a request's headers are complete only once that id is there.
 */
import { ClientConfig } from './ClientConfig';
import { DeviceMetaService } from './DeviceMetaService';
import { getAppVersionMeta, getDeviceTokenString } from '@/foundation/native/appVersion';
import { generateRequestId } from '@/foundation/utils/identifiers';

/** The headers every call of every client carries, computed once per request. */
export async function commonHeaders(): Promise<Record<string, string>> {
  // A missing device token becomes an empty string, which keeps each value a string.
  return {
    'X-Request-Id': generateRequestId(),
    'X-Request-Timestamp': String(Date.now()),
    'X-Mivel-Device': getDeviceTokenString() ?? '',
    'X-Mivel-Meta': getAppVersionMeta(),
    'x-mivel-cf': '1',
    'X-Auth-Client': await ClientConfig.getClientId(),
    'X-Device-Meta': DeviceMetaService.getDeviceHeaderMeta(),
  };
}
