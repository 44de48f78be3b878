import { createEventEmitter } from '@/foundation/events/createEventEmitter';

// The device event channel: named events that the native side and script code
// both emit. Each event carries one value.
type DeviceEvents = {
  DEEPLINK_EVENT: string;
  NETWORK_CONNECTION_EVENT: boolean;
  CALL_STATE_EVENT: { state: string };
};

const channel = createEventEmitter<DeviceEvents>();

export const DeviceEventChannel = {
  addListener: channel.on,
  emit: channel.emit,
};

/** Announces a link to follow; the deep-link wrapper decides whether and when. */
export function emitDeepLink(link: string): void {
  channel.emit('DEEPLINK_EVENT', link);
}
