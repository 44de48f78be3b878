import { pageMessageObject } from '@/foundation/pageMessage/pageMessageObject';

/** A message a page posted, parsed; null when it carries nothing the app acts on. */
export const parseBridgeMessage = pageMessageObject;
